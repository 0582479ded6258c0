import type { ComponentType, ReactNode } from 'react';
import { DecodeError } from '../records/errors';
import type { Field } from '../records/fields';
import type { Shape, ValueOf } from '../records/record';
import { record } from '../records/record';
import type { ModuleDef } from './modules';
import type { RoleName } from './roles';

/**
 * Filled in by the shell (a module augmentation, `frame: <its frame type>`), so that each
 * declaration's frame is checked against the frame's own names while this layer knows none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FrameRegister {}

/** The frame a screen stands in: which layout and what the layout holds. */
export type ScreenFrame = FrameRegister extends { frame: infer F extends { readonly layout: string } }
  ? F
  : { readonly layout: string };

export interface ScreenDeclaration<P extends Shape> {
  /** The screen's name; its path is `/Tarvelo/<name>`. */
  name: string;
  module: ModuleDef;
  /** The flow whose handler receives the screen's errors. */
  flow: string;
  params?: P;
  /** The user must hold at least one of these roles. */
  roles?: readonly RoleName[];
  /** The frame the shell draws around the view; a screen without one draws its own page. */
  frame?: ScreenFrame;
}

/** Loads a screen's view on demand. */
export type ViewLoader<P extends Shape> = () => Promise<{ default: ComponentType<ScreenProps<ValueOf<P>>> }>;

export type ScreenModule<P extends Shape> = Awaited<ReturnType<ViewLoader<P>>>;

export interface ScreenProps<P> {
  readonly params: P;
}

export interface ScreenDef<P extends Shape = Shape> {
  readonly name: string;
  readonly path: string;
  readonly module: ModuleDef;
  readonly flow: string;
  readonly roles: readonly RoleName[];
  readonly frame: ScreenFrame | undefined;
  readonly params: ReturnType<typeof record<P>>;
  /** The address of the screen with these parameters (parameters travel in the query). */
  href(params?: Partial<ValueOf<P>>): string;
  /** Reads the parameters from an address's query; bad values take their defaults. */
  parse(search: string): ValueOf<P>;
}

const HOME_PATH = '/Tarvelo/';

function paramToText(field: Field<unknown>, value: unknown): string {
  const wire = field.encode(value);
  return typeof wire === 'string' ? wire : JSON.stringify(wire);
}

function textToParam(field: Field<unknown>, text: string, path: string): unknown {
  if (field.kind === 'Text' || field.kind === 'Email' || field.kind === 'Phone Number') return text;
  if (['Date', 'Time', 'Date Time'].includes(field.kind)) return field.decode(text, path);
  return field.decode(JSON.parse(text), path);
}

export function defineScreen<P extends Shape = Record<never, never>>(
  declaration: ScreenDeclaration<P>,
): ScreenDef<P> {
  const params = record(`${declaration.name}.params`, (declaration.params ?? {}) as P);
  const path = `${HOME_PATH}${declaration.name}`;
  return Object.freeze({
    name: declaration.name,
    path,
    module: declaration.module,
    flow: declaration.flow,
    roles: Object.freeze([...(declaration.roles ?? [])]),
    frame: declaration.frame,
    params,
    href(values: Partial<ValueOf<P>> = {}) {
      const query = new URLSearchParams();
      for (const [name, value] of Object.entries(values)) {
        const field = params.fields[name];
        if (field && value !== undefined) query.set(name, paramToText(field, value));
      }
      const text = query.toString();
      return text ? `${path}?${text}` : path;
    },
    parse(search: string) {
      const query = new URLSearchParams(search);
      const values: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(params.fields)) {
        const text = query.get(name);
        if (text === null) continue;
        try {
          values[name] = textToParam(field, text, `${declaration.name}.${name}`);
        } catch (error) {
          if (!(error instanceof DecodeError || error instanceof SyntaxError)) throw error;
        }
      }
      return params.make(values as Partial<ValueOf<P>>);
    },
  });
}

export type AnyScreenDef = ScreenDef<Shape>;

/** A screen as the router holds it: its address and the code of its view. */
export interface RoutedScreen<P extends Shape = Shape> extends ScreenDef<P> {
  /** Loads the screen's view once; a failed load is tried again by the next call. */
  readonly load: ViewLoader<P>;
  /** The screen's view module once a load has finished, so that it can render at once. */
  loaded(): ScreenModule<P> | undefined;
}

export type AnyRoutedScreen = RoutedScreen<Shape>;

/** The screen at `screen`'s address drawn by the view that `load` brings. */
export function withView<P extends Shape>(screen: ScreenDef<P>, load: ViewLoader<P>): RoutedScreen<P> {
  let view: Promise<ScreenModule<P>> | undefined;
  // the view shows with its frame: the frame's code comes with the view's, and again when other
  // frame code was provided after the view's first load
  let loading: { readonly code: FrameCode; readonly done: Promise<ScreenModule<P>> } | undefined;
  let loaded: ScreenModule<P> | undefined;
  const forget = (error: unknown): never => {
    view = undefined;
    loading = undefined;
    throw error;
  };
  return Object.freeze({
    ...screen,
    load: () => {
      const code = frameCode();
      if (loading?.code !== code) {
        view ??= load().then((module) => (loaded = module));
        loading = {
          code,
          done: Promise.all([view, code.load(screen.frame)]).then(([module]) => module, forget),
        };
      }
      return loading.done;
    },
    loaded: () => (loaded && frameCode().ready(screen.frame) ? loaded : undefined),
  });
}

/** Screens of any parameters as the router's table holds them: each screen reads its own. */
export function viewList<P extends Shape[]>(
  ...screens: { [K in keyof P]: RoutedScreen<P[K]> }
): readonly AnyRoutedScreen[] {
  return screens as readonly AnyRoutedScreen[];
}

/** What the frame's host is given: the screen on show (none while none is) and its view. */
export interface FrameHostProps {
  readonly screen: AnyScreenDef | undefined;
  readonly children?: ReactNode;
}

/**
 * The code of the frame the screens stand in. It loads with the first screen's own code, never
 * with the app's start, and a screen shows only once what its frame needs has come too.
 */
export interface FrameCode {
  /** Loads the host and the parts `frame` needs. */
  load(frame: ScreenFrame | undefined): Promise<unknown>;
  /** Whether `load(frame)` has finished, so that a screen of that frame can show at once. */
  ready(frame: ScreenFrame | undefined): boolean;
  /** The host once its code is there. */
  host(): ComponentType<FrameHostProps> | undefined;
  /** The host's code, for the first screen to wait on. */
  loadHost(): Promise<ComponentType<FrameHostProps>>;
}

/** Without a frame each view draws its whole page. */
function NoFrame({ children }: FrameHostProps): ReactNode {
  return children;
}

const noFrame: FrameCode = {
  load: () => Promise.resolve(),
  ready: () => true,
  host: () => NoFrame,
  loadHost: () => Promise.resolve(NoFrame),
};
let current = noFrame;

/** Set by the composition root, which knows where the frame's code is. */
export function provideFrameCode(code: FrameCode): void {
  current = code;
}

export function frameCode(): FrameCode {
  return current;
}

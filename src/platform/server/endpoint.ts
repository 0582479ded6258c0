import type { Shape, ValueOf } from '../records/record';
import { record, type RecordType } from '../records/record';

/** The server module an endpoint belongs to (see `runtime/modules.ts`): its calls' default time-out. */
export interface EndpointModule {
  readonly name: string;
  readonly defaultTimeoutMs: number;
}

export type EndpointKind = 'ServerAction' | 'DataAction' | 'ScreenDataSet';

export interface EndpointDeclaration<I extends Shape, O extends Shape> {
  /** Full path, e.g. "screenservices/Tarvelo/ActionGetMinSupportedBuild". */
  path: string;
  input?: I;
  output: O;
  /** A time-out of this endpoint's own, overriding the module's default. */
  timeoutMs?: number;
}

export interface Endpoint<I extends Shape, O extends Shape> {
  readonly kind: EndpointKind;
  readonly name: string;
  readonly module: EndpointModule;
  readonly path: string;
  readonly input: RecordType<I>;
  readonly output: RecordType<O>;
  readonly timeoutMs: number;
}

export type InputOf<E> =
  E extends Endpoint<infer I, Shape> ? { readonly [K in keyof ValueOf<I>]?: ValueOf<I>[K] } : never;
export type OutputOf<E> = E extends Endpoint<Shape, infer O> ? ValueOf<O> : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- variance-free bound for any endpoint
export type AnyEndpoint = Endpoint<any, any>;

export function endpoint<I extends Shape, O extends Shape>(
  kind: EndpointKind,
  module: EndpointModule,
  name: string,
  declaration: EndpointDeclaration<I, O>,
): Endpoint<I, O> {
  if (!declaration.path.startsWith('screenservices/')) {
    throw new Error(`Endpoint ${name}: path must begin with "screenservices/"`);
  }
  return Object.freeze({
    kind,
    name,
    module,
    path: declaration.path,
    input: record(`${name}.input`, (declaration.input ?? {}) as I),
    output: record(name, declaration.output),
    timeoutMs: declaration.timeoutMs ?? module.defaultTimeoutMs,
  });
}

/** Extra inputs of a paged screen data set. */
export interface PageRequest {
  readonly StartIndex: number;
  readonly MaxRecords: number;
}

import { endpoint, type Endpoint, type EndpointDeclaration } from '../server/endpoint';
import type { Shape } from '../records/record';

const HOME_MODULE_TIMEOUT_MS = 40_000;
const COMMON_WIDGETS_TIMEOUT_MS = 30_000;
const OTHER_MODULE_TIMEOUT_MS = 10_000;

/** A server module of the app; its default time-out applies to every call that names none. */
export class ModuleDef {
  constructor(
    readonly name: string,
    readonly defaultTimeoutMs: number,
  ) {
    Object.freeze(this);
  }

  serverAction<I extends Shape, O extends Shape>(
    name: string,
    declaration: EndpointDeclaration<I, O>,
  ): Endpoint<I, O> {
    return endpoint('ServerAction', this, name, declaration);
  }

  /** A data action: its request carries the inputs and variables of its screen or block. */
  dataAction<I extends Shape, O extends Shape>(
    name: string,
    declaration: EndpointDeclaration<I, O>,
  ): Endpoint<I, O> {
    return endpoint('DataAction', this, name, declaration);
  }

  /** A server list fetched by start index and maximum count (see `PageRequest`). */
  screenDataSet<I extends Shape, O extends Shape>(
    name: string,
    declaration: EndpointDeclaration<I, O>,
  ): Endpoint<I, O> {
    return endpoint('ScreenDataSet', this, name, declaration);
  }
}

const declared = new Map<string, ModuleDef>();

/** Declares a module once; a module without a time-out of its own waits 10 s. */
export function module(name: string, defaultTimeoutMs = OTHER_MODULE_TIMEOUT_MS): ModuleDef {
  const existing = declared.get(name);
  if (existing) {
    if (existing.defaultTimeoutMs !== defaultTimeoutMs) {
      throw new Error(`Module ${name} is already declared with ${existing.defaultTimeoutMs} ms`);
    }
    return existing;
  }
  const def = new ModuleDef(name, defaultTimeoutMs);
  declared.set(name, def);
  return def;
}

/** The home module; every screen, block and flow of it waits 40 s for the server. */
export const Tarvelo = module('Tarvelo', HOME_MODULE_TIMEOUT_MS);
export const Tarvelo_Common_MCW = module('Tarvelo_Common_MCW', COMMON_WIDGETS_TIMEOUT_MS);
export const Tarvelo_Common_MCS = module('Tarvelo_Common_MCS');

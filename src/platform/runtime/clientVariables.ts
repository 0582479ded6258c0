import { action, observable } from 'mobx';

type Scalar = string | number | boolean;

/** A declared `false` is a Boolean variable, not the type `false`. */
type Widened<T> = { [K in keyof T]: T[K] extends boolean ? boolean : T[K] };

/** Holds every module's client variables for one running app. */
export class ClientVariableStore {
  private readonly modules = new Map<string, object>();

  get<T extends object>(moduleName: string, make: () => T): T {
    let vars = this.modules.get(moduleName);
    if (!vars) {
      vars = make();
      this.modules.set(moduleName, vars);
    }
    return vars as T;
  }

  /** Back to every declared default (used when the app forgets its user). */
  reset(): void {
    this.modules.clear();
  }
}

export interface ClientVariables<T extends Record<string, Scalar>> {
  readonly moduleName: string;
  readonly defaults: Readonly<Widened<T>>;
  /** The module's live, observable variables in this app. */
  of(holder: { clientVariables: ClientVariableStore }): Widened<T>;
}

/**
 * Observable variables whose every write is an action of its own, so that any code, a plain
 * function after an await too, may set one while a screen shows it.
 */
function liveVariables<T extends object>(defaults: T): T {
  const values = observable.object({ ...defaults }, {}, { deep: false });
  const vars = {} as T;
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    Object.defineProperty(vars, key, {
      enumerable: true,
      get: () => values[key],
      set: action(`set ${key}`, (value: T[typeof key]) => {
        values[key] = value;
      }),
    });
  }
  return vars;
}

/**
 * Declares a module's client variables with their types and initial values. They live in
 * memory for the app's run: a restart of the app starts again from these values.
 */
export function defineClientVariables<T extends Record<string, Scalar>>(
  moduleName: string,
  defaults: T,
): ClientVariables<T> {
  const frozen = Object.freeze({ ...defaults }) as Readonly<Widened<T>>;
  return Object.freeze({
    moduleName,
    defaults: frozen,
    of: (holder: { clientVariables: ClientVariableStore }) =>
      holder.clientVariables.get(moduleName, () => liveVariables<Widened<T>>({ ...frozen })),
  });
}

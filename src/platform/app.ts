import type { Server } from './server/client';
import type { ClientVariableStore } from './runtime/clientVariables';
import type { CurrentUser } from './runtime/currentUser';
import type { ErrorHandling } from './runtime/errorHandling';
import type { Feedback } from './runtime/feedback';
import type { Formats } from './runtime/formats';
import type { Navigation } from './runtime/navigation';
import type { Trace } from './runtime/trace';
import type { KeyStore } from './keystore/keyStore';
import type { LocalStore } from './store/localStore';
import type { PhoneServices } from './phoneServices';

export interface Clock {
  now(): Date;
}

/**
 * Everything a screen, block or action reaches the outside through. Models receive it in
 * their constructor; tests build one with `createTestApp`.
 */
export interface App extends PhoneServices {
  readonly server: Server;
  readonly navigation: Navigation;
  readonly feedback: Feedback;
  readonly trace: Trace;
  readonly clock: Clock;
  readonly user: CurrentUser;
  readonly clientVariables: ClientVariableStore;
  readonly errors: ErrorHandling;
  readonly formats: Formats;
  readonly keyStore: KeyStore;
  /** The device's local tables (SQLite on the phone, the indexed database in a browser). */
  readonly store: LocalStore;
  /** True when running inside the phone shell rather than a browser. */
  readonly isNative: boolean;
}

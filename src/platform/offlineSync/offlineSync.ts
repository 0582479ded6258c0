import { errorMessage } from '../runtime/exceptions';

export interface SyncListener {
  onStart?(syncUnit: string): void;
  onComplete?(syncUnit: string): void;
  onError?(syncUnit: string, errorMessage: string): void;
}

/** The app's sync action, run once for each unit the engine starts. */
export type SyncRunner = (syncUnit: string) => Promise<void>;

/** The offline-data sync engine: starts named units one after another and reports each run. */
export interface OfflineSyncService {
  /** Sets the app's sync action; units requested before it is set wait for it. */
  configure(runner: SyncRunner): void;
  /** Queues a sync of `syncUnit`; returns at once. */
  start(syncUnit: string, discardPendingSyncUnits: boolean): void;
  subscribe(listener: SyncListener): () => void;
  /** Resolves when no unit is running or waiting (tests and shutdown). */
  idle(): Promise<void>;
}

/**
 * Runs on the app's own thread: one unit at a time, in the order asked, a unit already waiting
 * is not queued twice. A failed unit is reported and not retried.
 */
export class OfflineSyncEngine implements OfflineSyncService {
  private runner: SyncRunner | undefined;
  private readonly pending: string[] = [];
  private readonly listeners = new Set<SyncListener>();
  private running: Promise<void> | undefined;

  configure(runner: SyncRunner): void {
    this.runner = runner;
    this.pump();
  }

  start(syncUnit: string, discardPendingSyncUnits: boolean): void {
    if (discardPendingSyncUnits) this.pending.length = 0;
    if (!this.pending.includes(syncUnit)) this.pending.push(syncUnit);
    this.pump();
  }

  subscribe(listener: SyncListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  private pump(): void {
    if (this.running || !this.runner || this.pending.length === 0) return;
    this.running = this.drain(this.runner).finally(() => {
      this.running = undefined;
      this.pump();
    });
  }

  private async drain(runner: SyncRunner): Promise<void> {
    for (let unit = this.pending.shift(); unit !== undefined; unit = this.pending.shift()) {
      this.emit((l) => l.onStart?.(unit!));
      try {
        await runner(unit);
        this.emit((l) => l.onComplete?.(unit!));
      } catch (error) {
        const message = errorMessage(error);
        this.emit((l) => l.onError?.(unit!, message));
      }
    }
  }

  private emit(call: (listener: SyncListener) => void): void {
    for (const listener of [...this.listeners]) {
      try {
        call(listener);
      } catch {
        // A listener's own fault must not stop the engine or the other listeners.
      }
    }
  }
}

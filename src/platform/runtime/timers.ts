/**
 * One-shot timers owned by a screen or block: disposing the owner cancels every timer it
 * still holds, so no callback runs after its screen has gone.
 */
export class TimerScope {
  private readonly live = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  /** Arms a one-shot timer and returns its id. */
  start(ms: number, callback: () => void): ReturnType<typeof setTimeout> {
    if (this.disposed) throw new Error('Timer scope is disposed');
    const id = setTimeout(() => {
      this.live.delete(id);
      callback();
    }, ms);
    this.live.add(id);
    return id;
  }

  cancel(id: ReturnType<typeof setTimeout> | undefined): void {
    if (id === undefined) return;
    clearTimeout(id);
    this.live.delete(id);
  }

  get activeCount(): number {
    return this.live.size;
  }

  dispose(): void {
    for (const id of this.live) clearTimeout(id);
    this.live.clear();
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

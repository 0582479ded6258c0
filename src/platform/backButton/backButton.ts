export type BackHandler = () => void;

/**
 * The phone's hardware back button (Android). While a screen or block holds a handler, a press
 * goes to the latest handler alone instead of moving back in the page history.
 */
export interface BackButtonService {
  /** Gives the presses to `handler` until the returned function is called (safe to call twice). */
  onBack(handler: BackHandler): () => void;
}

/**
 * The handlers in the order they were given. Only the latest one hears a press; when it leaves,
 * the one before it hears the next.
 */
export class BackHandlerStack {
  private readonly handlers: { readonly handler: BackHandler }[] = [];

  /** `onChange` hears whether any handler is held, whenever that changes. */
  constructor(private readonly onChange: (held: boolean) => void = () => undefined) {}

  get size(): number {
    return this.handlers.length;
  }

  push(handler: BackHandler): () => void {
    const entry = { handler };
    this.handlers.push(entry);
    if (this.handlers.length === 1) this.onChange(true);
    return () => {
      const at = this.handlers.indexOf(entry);
      if (at < 0) return;
      this.handlers.splice(at, 1);
      if (this.handlers.length === 0) this.onChange(false);
    };
  }

  /** Runs the latest handler; false when nobody holds the button. */
  press(): boolean {
    const latest = this.handlers[this.handlers.length - 1];
    if (!latest) return false;
    latest.handler();
    return true;
  }
}

/** A browser has no hardware back button: handlers are kept and never called. */
export class BrowserBackButton implements BackButtonService {
  onBack(_handler: BackHandler): () => void {
    return () => undefined;
  }
}

/** For tests: `press()` acts as the phone's button. */
export class FakeBackButton implements BackButtonService {
  private readonly stack = new BackHandlerStack();

  /** How many handlers are held now. */
  get held(): number {
    return this.stack.size;
  }

  onBack(handler: BackHandler): () => void {
    return this.stack.push(handler);
  }

  /** Returns false when no handler was held (the phone would then go back in its history). */
  press(): boolean {
    return this.stack.press();
  }
}

/** The web view's text size, which the app keeps at 100 % whatever the phone's setting. */
export interface TextZoomService {
  isAvailable(): Promise<boolean>;
  /** Holds the text at its designed size. */
  lock(): Promise<void>;
}

/** A browser's text size belongs to the user. */
export class BrowserTextZoom implements TextZoomService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async lock(): Promise<void> {}
}

export class FakeTextZoom implements TextZoomService {
  available = true;
  locked = false;
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async lock(): Promise<void> {
    if (this.available) this.locked = true;
  }
}

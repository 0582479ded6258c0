/** How one request for a picture ended. */
export type PictureOutcome =
  | { readonly kind: 'picture'; readonly bytes: Uint8Array }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'failed'; readonly code: string; readonly message: string };

export interface GalleryOptions {
  /** Use the newer gallery call of the camera service rather than the deprecated one. */
  useNewGallery: boolean;
}

/** The phone's camera and photo gallery, one picture per request. */
export interface CameraService {
  isAvailable(): Promise<boolean>;
  takePicture(): Promise<PictureOutcome>;
  pickFromGallery(options: GalleryOptions): Promise<PictureOutcome>;
}

/** A browser has no camera service: every request answers "unavailable". */
export class BrowserCamera implements CameraService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async takePicture(): Promise<PictureOutcome> {
    return { kind: 'unavailable' };
  }
  async pickFromGallery(): Promise<PictureOutcome> {
    return { kind: 'unavailable' };
  }
}

/** A camera for tests: set `next` to the outcome the following request gets. */
export class FakeCamera implements CameraService {
  available = true;
  next: PictureOutcome | Error = { kind: 'picture', bytes: new Uint8Array([0xff, 0xd8, 0xff]) };
  readonly requests: ('camera' | 'gallery-new' | 'gallery-deprecated')[] = [];

  async isAvailable(): Promise<boolean> {
    if (this.next instanceof Error) throw this.next;
    return this.available;
  }
  async takePicture(): Promise<PictureOutcome> {
    this.requests.push('camera');
    return this.answer();
  }
  async pickFromGallery(options: GalleryOptions): Promise<PictureOutcome> {
    this.requests.push(options.useNewGallery ? 'gallery-new' : 'gallery-deprecated');
    return this.answer();
  }
  private answer(): PictureOutcome {
    if (this.next instanceof Error) throw this.next;
    return this.available ? this.next : { kind: 'unavailable' };
  }
}

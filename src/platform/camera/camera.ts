/** How one request for a picture ended. */
export type PictureOutcome =
  | { readonly kind: 'picture'; readonly bytes: Uint8Array }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'unavailable' }
  /** A file was chosen that the app does not take; `message` tells the student why. */
  | { readonly kind: 'refused'; readonly message: string }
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

/** The largest picture a browser hands over; a photo of a phone camera is far smaller. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
export const NOT_A_PICTURE = 'The chosen file is not a JPEG or PNG picture.';
export const PICTURE_TOO_LARGE = 'The chosen picture is larger than 20 MB.';

/** Opens the browser's file picker for one picture; undefined when the user closes it. */
export type PictureFilePicker = (capture: boolean) => Promise<Blob | undefined>;

const LEADING_BYTES: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
];

/** Whether `bytes` begin as a JPEG or a PNG does: the file's content decides, not its name. */
export function isPictureContent(bytes: Uint8Array): boolean {
  return LEADING_BYTES.some((leading) => leading.every((byte, i) => bytes[i] === byte));
}

/**
 * A browser has no camera service of its own: both requests open the browser's file picker for a
 * picture (asking for the camera where the device has one), as the camera plug-in's web side does.
 */
export class BrowserCamera implements CameraService {
  constructor(private readonly pick: PictureFilePicker = pickPictureFile) {}

  async isAvailable(): Promise<boolean> {
    return typeof document !== 'undefined';
  }
  takePicture(): Promise<PictureOutcome> {
    return this.fromPicker(true);
  }
  pickFromGallery(): Promise<PictureOutcome> {
    return this.fromPicker(false);
  }

  private async fromPicker(capture: boolean): Promise<PictureOutcome> {
    const file = await this.pick(capture);
    if (file === undefined) return { kind: 'cancelled' };
    if (file.size > MAX_PICTURE_BYTES) return { kind: 'refused', message: PICTURE_TOO_LARGE };
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!isPictureContent(bytes)) return { kind: 'refused', message: NOT_A_PICTURE };
    return { kind: 'picture', bytes };
  }
}

/** The page's own file picker, opened within the tap that asked for it. */
function pickPictureFile(capture: boolean): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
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

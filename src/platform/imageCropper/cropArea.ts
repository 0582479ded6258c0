/** The cropping options the cropper understands, given as JSON text. */
export interface CropOptions {
  /** Width over height of the crop box; 1 by default. */
  readonly aspectRatio: number;
  /** The longest side of the result in pixels; 1024 by default. */
  readonly maxSize: number;
}

export function parseCropOptions(text: string): CropOptions {
  let raw: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text === '' ? '{}' : text);
    if (parsed !== null && typeof parsed === 'object') raw = parsed as Record<string, unknown>;
  } catch {
    // Unreadable options: the defaults stand.
  }
  const positive = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
  return { aspectRatio: positive(raw.aspectRatio, 1), maxSize: positive(raw.maxSize, 1024) };
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface View {
  /** 1 shows the picture just covering the box; more enlarges it. */
  readonly zoom: number;
  /** How far the picture's centre is moved from the box's centre, in box pixels. */
  readonly offsetX: number;
  readonly offsetY: number;
}

/** How large the picture is drawn in the box, and the furthest it may move each way. */
export function layout(picture: Size, box: Size, zoom: number) {
  const scale = Math.max(box.width / picture.width, box.height / picture.height) * Math.max(1, zoom);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { scale, width, height, maxX: (width - box.width) / 2, maxY: (height - box.height) / 2 };
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** The view kept inside the picture: the box never shows anything beyond its edges. */
export function clampView(picture: Size, box: Size, view: View): View {
  const { maxX, maxY } = layout(picture, box, view.zoom);
  return {
    zoom: Math.max(1, view.zoom),
    offsetX: clamp(view.offsetX, maxX),
    offsetY: clamp(view.offsetY, maxY),
  };
}

/** The part of the picture, in its own pixels, that the box shows. */
export function sourceRect(picture: Size, box: Size, view: View) {
  const v = clampView(picture, box, view);
  const { scale, width, height } = layout(picture, box, v.zoom);
  const left = (width - box.width) / 2 - v.offsetX;
  const top = (height - box.height) / 2 - v.offsetY;
  return { x: left / scale, y: top / scale, width: box.width / scale, height: box.height / scale };
}

/** The result's pixel size: the crop's own size, at most `maxSize` on its longer side. */
export function outputSize(rect: { width: number; height: number }, maxSize: number): Size {
  const factor = Math.min(1, maxSize / Math.max(rect.width, rect.height));
  return {
    width: Math.max(1, Math.round(rect.width * factor)),
    height: Math.max(1, Math.round(rect.height * factor)),
  };
}

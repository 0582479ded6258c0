/*
 * Shows a picture behind a crop box and turns the part in view into encoded bytes on request. The
 * picture's bytes become an object URL for the `img`, whose load event records the natural size;
 * together with the measured box, that makes the cropper ready. Drags and the slider both go
 * through `move`, which clamps the view before storing it. `CropImage`, reached through the ref,
 * maps that view back to picture pixels and draws them on a canvas.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BinaryData } from '../records/binary';
import {
  clampView,
  layout,
  outputSize,
  parseCropOptions,
  sourceRect,
  type Size,
  type View,
} from './cropArea';
import './imageCropper.css';

export interface ImageCropperHandle {
  /** The area in the box, encoded in the requested type. Fails while the cropper is not ready. */
  CropImage(): Promise<BinaryData>;
}

export interface ImageCropperProps {
  /**
   * Compared by identity: a new object, even with equal bytes, reloads the picture and resets the
   * view.
   */
  Picture: BinaryData;
  /** JSON text: `aspectRatio` (width over height) and `maxSize` (longest side of the result). */
  Options?: string;
  /**
   * JPEG when omitted; a browser that cannot encode the given type produces PNG instead.
   */
  MimeType?: string;
  /** The picture is loaded and can be cropped. */
  OnReady?: () => void;
  /** The picture could not be shown. */
  OnFailed?: () => void;
  ref?: Ref<ImageCropperHandle>;
}

const NOT_READY = 'The cropper is not ready.';

/** A picture in a crop box: drag to move it, the slider to enlarge it. */
export function ImageCropper({
  Picture,
  Options = '',
  MimeType = 'image/jpeg',
  OnReady,
  OnFailed,
  ref,
}: ImageCropperProps) {
  // Parsed into a new object on each render, so the handle below depends on the number `maxSize`,
  // not on `options`.
  const options = parseCropOptions(Options);
  const boxRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const [address, setAddress] = useState('');
  const [natural, setNatural] = useState<Size | null>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<View>({ zoom: 1, offsetX: 0, offsetY: 0 });
  const drag = useRef<{ x: number; y: number; view: View } | null>(null);

  useEffect(() => {
    // Not ready again until the new picture loads, so a crop cannot pair it with the former
    // picture's size.
    setNatural(null);
    if (Picture.isEmpty) return;
    const url = URL.createObjectURL(new Blob([Picture.bytes() as BlobPart]));
    setAddress(url);
    // The URL keeps the blob in memory until revoked; this runs when `Picture` changes and on
    // unmount.
    return () => URL.revokeObjectURL(url);
  }, [Picture]);

  useEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // `sourceRect` divides by a scale taken from the box, so an unmeasured box of 0 by 0 must not
  // reach it.
  const ready = natural !== null && box.width > 0;

  useImperativeHandle(
    ref,
    () => ({
      async CropImage() {
        const image = imageRef.current;
        if (!ready || !image || !natural) throw new Error(NOT_READY);
        // An 800 × 400 picture in a 300 × 300 box is drawn at scale 0.75, 600 wide. Dragged 75 px
        // right, its left cut is (150 − 75) / 0.75 = 100 picture pixels.
        const rect = sourceRect(natural, box, view);
        const size = outputSize(rect, options.maxSize);
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error(NOT_READY);
        // JPEG has no transparency: without white laid down first, clear areas would turn black.
        if (MimeType === 'image/jpeg') {
          context.fillStyle = '#fff';
          context.fillRect(0, 0, size.width, size.height);
        }
        context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, size.width, size.height);
        // The callback gets null when encoding fails, which becomes an error below; 0.92 is the
        // quality for lossy types.
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, MimeType, 0.92));
        if (!blob) throw new Error('The picture could not be cropped.');
        return BinaryData.fromBytes(new Uint8Array(await blob.arrayBuffer()));
      },
    }),
    [ready, natural, box, view, options.maxSize, MimeType],
  );

  const loaded = () => {
    const image = imageRef.current;
    if (!image) return;
    setNatural({ width: image.naturalWidth, height: image.naturalHeight });
    setView({ zoom: 1, offsetX: 0, offsetY: 0 });
    OnReady?.();
  };

  const drawn = natural && box.width > 0 ? layout(natural, box, view.zoom) : null;
  // Clamping on zoom changes too pulls the offset back in when a smaller picture allows less
  // movement.
  const move = (next: View) => natural && setView(clampView(natural, box, next));

  return (
    <div className="image-cropper">
      <div
        ref={boxRef}
        className="image-cropper-box"
        style={{ aspectRatio: String(options.aspectRatio) }}
        onPointerDown={(event) => {
          // Each move is computed from the view held at the press, so steps never accumulate.
          drag.current = { x: event.clientX, y: event.clientY, view };
          // Capture keeps the moves coming when the pointer leaves the box.
          event.currentTarget.setPointerCapture(event.pointerId);
        }}
        onPointerMove={(event) => {
          const start = drag.current;
          if (!start) return;
          move({
            ...start.view,
            offsetX: start.view.offsetX + event.clientX - start.x,
            offsetY: start.view.offsetY + event.clientY - start.y,
          });
        }}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      >
        {address !== '' && (
          <img
            ref={imageRef}
            className="image-cropper-picture"
            src={address}
            alt="Photo to crop"
            draggable={false}
            onLoad={loaded}
            onError={() => OnFailed?.()}
            style={
              drawn
                ? {
                    width: drawn.width,
                    height: drawn.height,
                    transform: `translate(calc(-50% + ${view.offsetX}px), calc(-50% + ${view.offsetY}px))`,
                  }
                : { visibility: 'hidden' }
            }
          />
        )}
      </div>
      <label className="image-cropper-zoom">
        <span>Zoom</span>
        <input
          type="range"
          min={1}
          max={3}
          step={0.05}
          value={view.zoom}
          disabled={!ready}
          onChange={(event) => move({ ...view, zoom: Number(event.target.value) })}
        />
      </label>
    </div>
  );
}

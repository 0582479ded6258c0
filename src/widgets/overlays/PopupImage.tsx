import { useRef } from 'react';
import { BinaryData } from '../../platform/records';
import { useDialogFocus } from './useDialogFocus';
import './overlays.css';

interface ImagePopupFrameProps {
  shown: boolean;
  source: string;
  layerClass: string;
  Close?: () => void | Promise<void>;
}

function ImagePopupFrame({ shown, source, layerClass, Close }: ImagePopupFrameProps) {
  const layer = useRef<HTMLDivElement>(null);
  const close = () => void Close?.();
  useDialogFocus(shown, layer, close);
  if (!shown) return null;
  return (
    <div
      ref={layer}
      className={`loading-full-container ${layerClass}`}
      role="dialog"
      aria-modal="true"
      aria-label="Image"
      tabIndex={-1}
    >
      <div className="loading-full" onClick={close} />
      <div className="image-container" onClick={close}>
        {source !== '' && <img src={source} alt="" />}
      </div>
    </div>
  );
}

/** An image by address over a veil; a tap on the veil or the image raises `Close`. */
export function PopupImage({
  IsLoading = false,
  Url = '',
  Close,
}: {
  IsLoading?: boolean;
  Url?: string;
  Close?: () => void | Promise<void>;
}) {
  return <ImagePopupFrame shown={IsLoading} source={Url} layerClass="popup-image" Close={Close} />;
}

/** An image from binary content over a veil; a tap on the veil or the image raises `Close`. */
export function PopupImageBinary({
  IsLoading = false,
  ImageBinary = BinaryData.empty,
  Close,
}: {
  IsLoading?: boolean;
  ImageBinary?: BinaryData;
  Close?: () => void | Promise<void>;
}) {
  const source = ImageBinary.isEmpty
    ? ''
    : `data:${imageType(ImageBinary.base64)};base64,${ImageBinary.base64}`;
  return <ImagePopupFrame shown={IsLoading} source={source} layerClass="popup-image-binary" Close={Close} />;
}

/** The image type from the first bytes of its Base64 text. */
function imageType(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lG')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/png';
}

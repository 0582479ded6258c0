/** The symbologies the card and the passes draw. */
export type BarcodeFormat = 'CODE128' | 'CODE39' | 'EAN13';

export interface BarcodeOptions {
  format: BarcodeFormat;
  /** Bar height in px; the width follows the target's own size. */
  height?: number;
}

/**
 * Draws `content` as a barcode into `target`, without the human-readable text. The drawing
 * library loads on the first call, so only screens that draw codes carry it. Content the
 * format cannot encode leaves the target empty and resolves false.
 */
export async function drawBarcode(
  target: SVGSVGElement,
  content: string,
  { format, height = 80 }: BarcodeOptions,
): Promise<boolean> {
  while (target.firstChild) target.removeChild(target.firstChild);
  if (content === '') return false;
  const { default: JsBarcode } = await import('jsbarcode');
  let isValid = false;
  JsBarcode(target, content, {
    format,
    height,
    margin: 0,
    displayValue: false,
    valid: (ok: boolean) => {
      isValid = ok;
    },
  });
  if (!isValid) {
    while (target.firstChild) target.removeChild(target.firstChild);
    target.removeAttribute('viewBox');
  }
  return isValid;
}

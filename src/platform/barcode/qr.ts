export interface QrCodeOptions {
  /** Width and height of the drawn code in CSS pixels, quiet zone included. */
  size: number;
  /** Colour of the dark modules. */
  dark: string;
  /** Colour of the light modules and the quiet zone. */
  light: string;
}

/** How a drawing ended: drawn, or why nothing was drawn. */
export type QrCodeOutcome =
  { readonly drawn: true } | { readonly drawn: false; readonly reason: 'empty' | 'too long' };

/** Modules of light around the code, as scanners expect. */
const QUIET_ZONE = 4;

/** The dark and light modules of `text` as a QR code, row by row; undefined when it does not fit. */
export async function qrModules(text: string): Promise<boolean[][] | undefined> {
  const { create } = await import('qrcode');
  let symbol: ReturnType<typeof create>;
  try {
    symbol = create(text, { errorCorrectionLevel: 'M' });
  } catch {
    return undefined;
  }
  const { size, data } = symbol.modules;
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => data[row * size + col] === 1),
  );
}

/**
 * Draws `text` as a QR code on `canvas`, sharp at the screen's pixel density. The encoder loads
 * on the first call, so only screens that show codes carry it. A text that is empty or too long
 * for a QR code leaves the canvas blank.
 */
export async function drawQrCode(
  canvas: HTMLCanvasElement,
  text: string,
  { size, dark, light }: QrCodeOptions,
): Promise<QrCodeOutcome> {
  const scale = globalThis.devicePixelRatio || 1;
  canvas.width = Math.round(size * scale);
  canvas.height = Math.round(size * scale);
  canvas.style.width = `${size}px`;
  canvas.style.height = `${size}px`;
  const context = canvas.getContext('2d');
  context?.clearRect(0, 0, canvas.width, canvas.height);
  if (text === '') return { drawn: false, reason: 'empty' };
  const modules = await qrModules(text);
  if (!modules) return { drawn: false, reason: 'too long' };
  if (!context) return { drawn: true };
  const count = modules.length + QUIET_ZONE * 2;
  const cell = canvas.width / count;
  context.fillStyle = light;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = dark;
  modules.forEach((row, y) =>
    row.forEach((isDark, x) => {
      if (!isDark) return;
      // Whole-pixel edges keep neighbouring modules from leaving hairlines between them.
      const left = Math.floor((x + QUIET_ZONE) * cell);
      const top = Math.floor((y + QUIET_ZONE) * cell);
      context.fillRect(
        left,
        top,
        Math.floor((x + QUIET_ZONE + 1) * cell) - left,
        Math.floor((y + QUIET_ZONE + 1) * cell) - top,
      );
    }),
  );
  return { drawn: true };
}

import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { drawQrCode, qrModules } from './qr';

/** The modules as an RGBA picture with a quiet zone, `scale` pixels per module, for the decoder. */
function picture(modules: boolean[][], scale = 4, quiet = 4) {
  // A 21-module code gives (21 + 8) * 4 = 116 pixels a side.
  const side = (modules.length + quiet * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Four bytes per pixel, row by row. On that 116-pixel side, the first pixel of module
          // (0, 0) is at row 16, column 16: (16 * 116 + 16) * 4 = 7488.
          const i = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4;
          // Blackens red, green and blue only; the fourth byte, alpha, stays 255.
          data.fill(0, i, i + 3);
        }
    }),
  );
  return { data, side };
}

/** A canvas whose 2D context records what was painted. */
function recordingCanvas() {
  const rects: { style: string; args: number[] }[] = [];
  let fillStyle = '';
  const context = {
    clearRect: (...args: number[]) => rects.push({ style: 'clear', args }),
    fillRect: (...args: number[]) => rects.push({ style: fillStyle, args }),
    // Remembers the colour so that each later `fillRect` is recorded with the one in force at that
    // moment.
    set fillStyle(value: string) {
      fillStyle = value;
    },
  };
  const canvas = {
    width: 0,
    height: 0,
    style: {} as Record<string, string>,
    getContext: () => context,
  } as unknown as HTMLCanvasElement;
  return { canvas, rects };
}

describe('QR codes', () => {
  it.each([
    ['a session code', '{"StudentId":0,"EventSessionId":10101,"Role":2}'],
    ['text with accents', 'Café – 10 €'],
    ['a long text', 'x'.repeat(1200)],
  ])('encodes %s so that a decoder reads it back', async (_, text) => {
    const modules = await qrModules(text);
    expect(modules).toBeDefined();
    const { data, side } = picture(modules!);
    // jsQR gives null when it finds no code, so a failed read compares undefined with the text and
    // fails.
    expect(jsQR(data, side, side)?.data).toBe(text);
  });

  it('draws the code in the given colours at the given size, on a quiet zone', async () => {
    const { canvas, rects } = recordingCanvas();
    const outcome = await drawQrCode(canvas, 'hello', { size: 240, dark: '#000000', light: '#ffffff' });
    expect(outcome).toEqual({ drawn: true });
    expect(canvas.style.width).toBe('240px');
    expect(rects.find((r) => r.style === '#ffffff')?.args).toEqual([0, 0, canvas.width, canvas.height]);
    const dark = rects.filter((r) => r.style === '#000000');
    expect(dark.length).toBeGreaterThan(0);
    // The 8 is the quiet zone, four modules on either side.
    const cell = canvas.width / ((await qrModules('hello'))!.length + 8);
    // The leftmost dark rectangle must start after the quiet zone; `Math.floor` allows for drawing
    // rounded to whole pixels.
    expect(Math.min(...dark.map((r) => r.args[0]!))).toBeGreaterThanOrEqual(Math.floor(4 * cell));
  });

  it.each([
    ['an empty text', '', 'empty'],
    ['a text too long for any QR code', 'x'.repeat(8000), 'too long'],
  ])('draws nothing for %s and says why', async (_, text, reason) => {
    const { canvas, rects } = recordingCanvas();
    expect(await drawQrCode(canvas, text, { size: 240, dark: '#000', light: '#fff' })).toEqual({
      drawn: false,
      reason,
    });
    // Clearing the canvas is allowed, painting is not; a canvas left untouched passes as well.
    expect(rects.every((r) => r.style === 'clear')).toBe(true);
  });
});

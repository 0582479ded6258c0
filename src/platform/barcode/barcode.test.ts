// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { drawBarcode, type BarcodeFormat } from './barcode';

const svg = () => document.createElementNS('http://www.w3.org/2000/svg', 'svg');

describe('drawBarcode', () => {
  // 5901234123457 is a full EAN-13 number: its weighted digits sum to 83, so the check digit is 7.
  // Code 39 has no @ or #, which is why `z@#` fails.
  it.each<[BarcodeFormat, string, boolean]>([
    ['CODE128', 'Z2026001', true],
    ['CODE39', 'Z2026001', true],
    ['EAN13', '5901234123457', true],
    ['EAN13', 'Z2026001', false],
    ['CODE39', 'z@#', false],
    ['CODE128', '', false],
  ])('%s of "%s" draws: %s', async (format, content, drawn) => {
    const target = svg();
    expect(await drawBarcode(target, content, { format })).toBe(drawn);
    // Ties the returned flag to the bars really present in the svg.
    expect(target.querySelectorAll('rect').length > 0).toBe(drawn);
    expect(target.querySelector('text')).toBeNull();
  });

  it('clears an earlier code when the new content cannot be drawn', async () => {
    const target = svg();
    await drawBarcode(target, 'Z2026001', { format: 'CODE128' });
    expect(await drawBarcode(target, 'not digits', { format: 'EAN13' })).toBe(false);
    // Neither the first code's bars nor anything from the failed attempt may stay.
    expect(target.childNodes).toHaveLength(0);
  });
});

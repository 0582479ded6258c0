/*
 * Checks writePdf by reading its output back as a PDF reader would, following the byte offsets and
 * stream length the file states about itself, and checks escapePdfText on its own.
 */
import { describe, expect, it } from 'vitest';
import { escapePdfText, writePdf } from './pdf';

/** Reads the cross-reference table and checks that every entry points at its object. */
function objectsAtTheirOffsets(pdf: Buffer): boolean {
  // Latin-1 gives one character per byte, so string positions equal the file's byte offsets.
  const text = pdf.toString('latin1');
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(startxref);
  // The table's first entry ends in f and is not matched, so index 0 here is object 1.
  const entries = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  return (
    table.startsWith('xref\n') &&
    entries.length === 6 &&
    entries.every((offset, index) => text.startsWith(`${index + 1} 0 obj\n`, offset))
  );
}

describe('writePdf', () => {
  it.each([
    ['a plain page', { title: 'Programme', lines: ['Day 1', 'Day 2'] }],
    [
      'text with brackets, backslashes and accents',
      { title: 'Café (draft)', lines: ['C:\\path', 'a) b) c)'] },
    ],
    [
      'more lines than the page holds',
      { title: 'Long', lines: Array.from({ length: 200 }, (_, i) => `line ${i}`) },
    ],
    ['no body', { title: 'Only a title' }],
  ])('writes a well-formed file for %s', (_name, page) => {
    const pdf = writePdf(page);
    expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(objectsAtTheirOffsets(pdf)).toBe(true);
    const text = pdf.toString('latin1');
    // The first stream is the page content. Skipping exactly its stated length must land on the
    // line break before endstream; a length miscounted by one byte fails.
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
    const start = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(start + length, start + length + '\nendstream'.length)).toBe('\nendstream');
  });

  it.each([
    ['a (b) c', 'a \\(b\\) c'],
    ['back\\slash', 'back\\\\slash'],
    ['Zoë', 'Zo\xeb'],
    ['snow ☃', 'snow ?'],
  ])('escapes %j in a string literal', (input, expected) => {
    expect(escapePdfText(input)).toBe(expected);
  });
});

/**
 * Writes small, valid one-page PDF documents (A4, Helvetica) for the demo server's document answers.
 * Each line of text becomes one line on the page; lines past the page's foot are dropped.
 */

export interface PdfPage {
  /** Bold heading at the top of the page. */
  title: string;
  /** Body lines under the heading. */
  lines?: readonly string[];
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 16;

/** Text inside a PDF string literal: backslash and brackets escaped, non-Latin-1 characters replaced. */
export function escapePdfText(text: string): string {
  return text
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

function pageContent({ title, lines = [] }: PdfPage): string {
  const top = PAGE_HEIGHT - MARGIN;
  const room = Math.floor((top - MARGIN - 28) / LINE_HEIGHT);
  const body = lines
    .slice(0, room)
    .map(
      (line, index) =>
        `BT /F1 11 Tf ${MARGIN} ${top - 32 - index * LINE_HEIGHT} Td (${escapePdfText(line)}) Tj ET`,
    );
  return [`BT /F2 18 Tf ${MARGIN} ${top} Td (${escapePdfText(title)}) Tj ET`, ...body].join('\n');
}

/** The bytes of a one-page PDF showing `page`. */
export function writePdf(page: PdfPage): Buffer {
  const content = pageContent(page);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The same document as Base64, the wire form of binary answers. */
export function writePdfBase64(page: PdfPage): string {
  return writePdf(page).toString('base64');
}

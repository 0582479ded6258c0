/*
 * Covers saving a file, viewing a document and the browser's own file access. The first two run
 * against a test app whose file service records what it is given and can be told its next outcome,
 * so the tests see both what reached the device and what the caller is told. The last drives the
 * real browser class with stubbed page functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserFiles } from '../platform/files/files';
import { BinaryData } from '../platform/records/binary';
import { createTestApp, FixedClock } from '../platform/testing/testApp';
import { SaveFileToDevice, ViewPDF, ViewPDFFileName } from './files';

const PDF = BinaryData.fromBytes(new TextEncoder().encode('%PDF-1.4'));

describe('SaveFileToDevice', () => {
  it('saves under the cleaned name', async () => {
    const app = createTestApp();
    const result = await SaveFileToDevice(app, 'My File (1).pdf', PDF.base64);
    expect(result.Success).toBe(true);
    // The cleaning drops blanks and brackets, and the message shows the cleaned name, the one the
    // user will find on the device.
    expect(result.Message).toContain('MyFile1.pdf');
    expect(app.files.saved[0]).toMatchObject({ fileName: 'MyFile1.pdf', mimeType: 'application/pdf' });
    expect(app.files.saved[0]?.bytes).toEqual(PDF.bytes());
  });

  // The last row makes the file service throw instead of returning an outcome; callers must get
  // the same kind of result either way.
  it.each([
    [{ kind: 'cancelled' } as const],
    [{ kind: 'unavailable' } as const],
    [{ kind: 'failed', message: 'disk full' } as const],
    [new Error('bridge gone')],
  ])('reports %j as no success with a message', async (outcome) => {
    const app = createTestApp();
    app.files.next = outcome;
    const result = await SaveFileToDevice(app, 'a.pdf', PDF.base64);
    expect(result.Success).toBe(false);
    expect(result.Message).not.toBe('');
    // The device's own failure text stays out of what the user reads.
    expect(result.Message).not.toContain('disk full');
  });

  // Decoding comes before the save call, so text that cannot be decoded leaves the list of saved
  // files empty.
  it('refuses content that is not Base64 without touching the dialog', async () => {
    const app = createTestApp();
    expect((await SaveFileToDevice(app, 'a.pdf', '***')).Success).toBe(false);
    expect(app.files.saved).toEqual([]);
  });
});

describe('ViewPDF', () => {
  it('hands the document to the viewer', async () => {
    const app = createTestApp();
    expect(await ViewPDF(app, PDF, '26122026090000Letter.pdf')).toEqual({
      IsSuccess: true,
      ErrorMessage: '',
    });
    expect(app.files.viewed[0]?.fileName).toBe('26122026090000Letter.pdf');
  });

  it.each([
    [{ kind: 'unavailable' } as const],
    [{ kind: 'failed', message: 'x' } as const],
    [new Error('x')],
  ])('reports %j in its outputs', async (outcome) => {
    const app = createTestApp();
    app.files.next = outcome;
    const result = await ViewPDF(app, PDF, 'a.pdf');
    expect(result.IsSuccess).toBe(false);
    expect(result.ErrorMessage).not.toBe('');
  });

  it('names the file after now on the 12-hour clock, spaces removed', () => {
    // Months count from 0, so 11 is December. The hour 15 becomes 03, which gives 26 12 2026 03 04
    // 05 run together before the name.
    const app = createTestApp({ clock: new FixedClock(new Date(2026, 11, 26, 15, 4, 5)) });
    expect(ViewPDFFileName(app, 'Offer Letter.pdf')).toBe('26122026030405OfferLetter.pdf');
  });
});

describe('BrowserFiles', () => {
  it('downloads under the given name and refuses names with folders', async () => {
    const download = vi.fn();
    const files = new BrowserFiles({
      createObjectURL: () => 'blob:1',
      revokeObjectURL: () => undefined,
      download,
      openTab: () => ({}),
    });
    expect(await files.save('MyFile1.pdf', new Uint8Array([1]), 'application/pdf')).toEqual({ kind: 'done' });
    expect(download).toHaveBeenCalledWith('blob:1', 'MyFile1.pdf');
    // Names with a folder part, a parent reference and an empty name fail as an outcome, not as an
    // exception.
    for (const bad of ['../x.pdf', 'a/b.pdf', '..', '']) {
      expect((await files.save(bad, new Uint8Array([1]), 'application/pdf')).kind).toBe('failed');
    }
    // Still the one download from the valid name above: the refused names never got that far.
    expect(download).toHaveBeenCalledTimes(1);
  });
});

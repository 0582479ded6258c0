/*
 * Checks the gate a picked file passes on its way into a form, from the cleaning of its name to
 * the finished record or the reason for a refusal. The cases pair a name with content that may not
 * match it, so the extension and the bytes are judged apart. A first group pins the name cleaning
 * alone; the rest run the whole intake, where the order of the checks decides which reason comes
 * back.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickedFile, zipOf, FILE_HEADS, type FileKind } from '../platform/testing/pickedFiles';
import { CleanUploadFileName } from './commonUtils/fileChecks';
import { IntakeFile, type PickedFile } from './fileIntake';

/**
 * Matches the unit the intake multiplies its limit by, so 5 * MB is 5,242,880 bytes, exactly the
 * limit set below.
 */
const MB = 1024 * 1024;
/**
 * Mixes letter case and a leading dot on purpose: the intake strips dots and blanks from these
 * entries but leaves their case alone.
 */
const rules = { MaxFileSize: 5, AllowedFileTypes: ['PDF', '.jpg', 'png'] };
const NOT_ALLOWED = 'File type not allowed. Allowed file types: PDF, JPG, PNG';

describe('CleanUploadFileName', () => {
  // Only the last part of a path survives, and unprintable characters are dropped, not replaced:
  // "scan.exe", NUL, ".pdf" becomes "scan.exe.pdf", whose extension is then pdf. An empty result
  // means no usable name is left, which the intake answers with a refusal of its own.
  it.each([
    ['a plain name', 'Medical Certificate.pdf', 'Medical Certificate.pdf'],
    ['a relative path', '../../etc/passwd.pdf', 'passwd.pdf'],
    ['a Windows path', 'C:\\..\\..\\win.pdf', 'win.pdf'],
    ['a drive-relative name', 'C:name.pdf', 'name.pdf'],
    ['a drive and a path with forward slashes', 'd:/scans/name.pdf', 'name.pdf'],
    ['a drive only', 'C:', ''],
    ['a NUL before the extension', 'scan.exe\u0000.pdf', 'scan.exe.pdf'],
    ['a line break', 'scan\r\n.pdf', 'scan.pdf'],
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['direction isolates and marks', '\u2066report\u2069\u200F.pdf', 'report.pdf'],
    ['blanks around the name', '  notes.pdf ', 'notes.pdf'],
    ['a trailing separator', 'folder/', ''],
    ['control characters only', '\u0000\u0007\n', ''],
    ['a parent reference', '../..', ''],
    ['an override and a path only', 'a/\u202E', ''],
  ])('%s', (_case, name, cleaned) => {
    expect(CleanUploadFileName(name)).toBe(cleaned);
  });
});

describe('IntakeFile', () => {
  // The reason tells which check stopped the file. Name length is checked last, so the row with 97
  // letters plus ".pdf", 101 characters and one over the limit, must first pass the size, type and
  // content checks.
  it.each([
    ['an empty file', pickedFile('empty.pdf', { size: 0 }), 'The file is empty.'],
    ['a program named as a PDF', pickedFile('scan.pdf', { kind: 'program' }), NOT_ALLOWED],
    ['a web page named as a picture', pickedFile('photo.png', { kind: 'html' }), NOT_ALLOWED],
    ['a picture of another type than its name', pickedFile('photo.png', { kind: 'jpg' }), NOT_ALLOWED],
    ['a program behind a double extension', pickedFile('scan.pdf.exe', { kind: 'program' }), NOT_ALLOWED],
    ['a picture named with a double extension', pickedFile('scan.exe.png', { kind: 'program' }), NOT_ALLOWED],
    ['no extension', pickedFile('noextension', { kind: 'pdf' }), NOT_ALLOWED],
    ['a file over the limit', pickedFile('big.pdf', { size: 6 * MB }), 'File cannot exceed 5 MB'],
    [
      'a name over 100 characters',
      pickedFile(`${'n'.repeat(97)}.pdf`),
      'File name cannot exceed 100 characters',
    ],
    [
      'a name with nothing left once cleaned',
      pickedFile('../\u202E', { kind: 'pdf' }),
      'The file name cannot be used. Please rename the file and choose it again.',
    ],
  ])('refuses %s with the reason', async (_case, file, reason) => {
    await expect(IntakeFile(file, rules)).resolves.toEqual({ IsSuccess: false, ErrorMessage: reason });
  });

  it('refuses a file over the limit from its size, without reading it', async () => {
    // A spy stands in for the read, so the test can tell a refusal made from the declared size
    // from one made after loading the content.
    const read = vi.fn(async () => new ArrayBuffer(21 * MB));
    const big: PickedFile = { name: 'big.pdf', type: '', size: 21 * MB, arrayBuffer: read };
    await expect(IntakeFile(big, rules)).resolves.toMatchObject({ IsSuccess: false });
    expect(read).not.toHaveBeenCalled();
  });

  it('refuses a file whose content outgrows the size it gave', async () => {
    // The size must come after the spread to override the real one. The declared 10 bytes pass the
    // first check, the 6 MB are read, and the second check on the actual length refuses them.
    const lying = { ...pickedFile('big.pdf', { size: 6 * MB }), size: 10 };
    await expect(IntakeFile(lying, rules)).resolves.toEqual({
      IsSuccess: false,
      ErrorMessage: 'File cannot exceed 5 MB',
    });
  });

  it("gives a form's own reasons for a type and a size", async () => {
    // The form's functions receive the tidied values: types without dots but in their given case,
    // hence "PDF/jpg/png", and the limit as a plain number of MB.
    const messages = {
      TypeRefused: (types: readonly string[]) => `Attach a ${types.join('/')} file.`,
      TooLarge: (limit: number) => `Larger than ${limit}MB.`,
    };
    // The extension is allowed here and only the content is wrong, which shows that both kinds of
    // type refusal use the form's TypeRefused wording.
    await expect(IntakeFile(pickedFile('scan.pdf', { kind: 'program' }), rules, messages)).resolves.toEqual({
      IsSuccess: false,
      ErrorMessage: 'Attach a PDF/jpg/png file.',
    });
    await expect(IntakeFile(pickedFile('scan.pdf', { size: 6 * MB }), rules, messages)).resolves.toEqual({
      IsSuccess: false,
      ErrorMessage: 'Larger than 5MB.',
    });
  });

  it('refuses a file that cannot be read', async () => {
    const broken: PickedFile = {
      name: 'a.pdf',
      type: '',
      size: 10,
      // A rejected read must end as an ordinary refusal, not as a rejected promise. The small
      // declared size lets the intake get as far as reading.
      arrayBuffer: () => Promise.reject(new Error('gone')),
    };
    await expect(IntakeFile(broken, rules)).resolves.toMatchObject({ IsSuccess: false });
  });

  // An empty type is filled in from the name, while a type the picker gives is kept. The last row
  // sits exactly on the 5 MB limit and is taken, because only a larger size is refused.
  it.each([
    { name: 'Scan.PDF', type: '', mime: 'application/pdf', image: false, pdf: true, size: 10 },
    { name: 'photo.jpg', type: 'image/jpeg', mime: 'image/jpeg', image: true, pdf: false, size: 10 },
    { name: 'limit.png', type: '', mime: 'image/png', image: true, pdf: false, size: 5 * MB },
  ])('takes $name', async ({ name, type, mime, image, pdf, size }) => {
    const result = await IntakeFile(pickedFile(name, { size, type }), rules);
    // Narrows the result so that File can be read below, and puts the refusal's reason in the test
    // output if a file is turned down.
    if (!result.IsSuccess) throw new Error(result.ErrorMessage);
    expect(result.File).toMatchObject({ FileName: name, MimeType: mime, IsImage: image, IsPDF: pdf });
    expect(result.File.FileContent.byteLength).toBe(size);
  });

  it('takes a file under its cleaned name, the one to show and to send', async () => {
    const result = await IntakeFile(pickedFile('C:\\..\\..\\win.pdf'), rules);
    expect(result).toMatchObject({
      IsSuccess: true,
      File: { FileName: 'win.pdf', MimeType: 'application/pdf' },
    });
  });

  describe('judging the content of each type the server allows', () => {
    // GIF, HEIC and TXT are allowed by extension alone, as their content is not told apart; PDF,
    // DOCX and XLSX must also have fitting content.
    const manyTypes = { MaxFileSize: 5, AllowedFileTypes: ['PDF', 'DOCX', 'XLSX', 'GIF', 'HEIC', 'TXT'] };
    const refused = 'File type not allowed. Allowed file types: PDF, DOCX, XLSX, GIF, HEIC, TXT';
    const ofBytes = (name: string, bytes: readonly number[]): PickedFile => ({
      name,
      type: '',
      size: bytes.length,
      // Copying the numbers into a new array gives a buffer of exactly these bytes, in line with
      // the declared size.
      arrayBuffer: async () => new Uint8Array(bytes).buffer,
    });
    const ofKind = (name: string, kind: FileKind) => ofBytes(name, FILE_HEADS[kind]);
    // Parts a Word package has besides its main document; the row below adds a main part under a
    // numbered name.
    const wordParts = ['[Content_Types].xml', '_rels/.rels'];

    it.each([
      ['a workbook', ofKind('Budget.xlsx', 'xlsx')],
      ['a Word document', ofKind('Letter.docx', 'docx')],
      [
        'a Word document with a numbered main part',
        ofBytes('Letter.docx', zipOf([...wordParts, 'word/document2.xml'])),
      ],
      ['a GIF, not told by content', ofKind('anim.gif', 'gif')],
      ['a HEIC photo, not told by content', ofKind('IMG_0001.HEIC', 'heic')],
      ['a text file, not told by content', ofKind('notes.txt', 'text')],
    ])('takes %s', async (_case, file) => {
      // These names need no cleaning, so the result must carry the picked name unchanged.
      await expect(IntakeFile(file, manyTypes)).resolves.toMatchObject({
        IsSuccess: true,
        File: { FileName: file.name },
      });
    });

    // Word and Excel files are both zip archives, so the opening bytes cannot settle the type: the
    // parts listed inside must fit the extension, and a zip too short to list them is refused. The
    // GIF fails because its name claims PDF, a type that is checked by content.
    it.each([
      ['a workbook named as a Word document', ofKind('Letter.docx', 'xlsx')],
      ['a Word document named as a workbook', ofKind('Budget.xlsx', 'docx')],
      ['a zip of other files named as a Word document', ofKind('Letter.docx', 'zip')],
      ['a zip with Word parts but no content types', ofBytes('Letter.docx', zipOf(['word/document.xml']))],
      ['a zip cut short', ofBytes('Letter.docx', FILE_HEADS.docx.slice(0, 40))],
      ['only the opening bytes of a zip', ofBytes('Letter.docx', [0x50, 0x4b, 0x03, 0x04])],
      ['an older Word document named as a new one', ofKind('Letter.docx', 'doc')],
      ['a GIF named as a PDF', ofKind('scan.pdf', 'gif')],
    ])('refuses %s', async (_case, file) => {
      await expect(IntakeFile(file, manyTypes)).resolves.toEqual({ IsSuccess: false, ErrorMessage: refused });
    });
  });
});

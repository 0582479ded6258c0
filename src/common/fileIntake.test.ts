import { describe, expect, it } from 'vitest';
import { IntakeFile, type PickedFile } from './fileIntake';

const MB = 1024 * 1024;
const file = (name: string, size: number, type = ''): PickedFile => ({
  name,
  type,
  arrayBuffer: async () => new Uint8Array(size).fill(65).buffer,
});
const rules = { MaxFileSize: 5, AllowedFileTypes: ['PDF', 'JPG', 'PNG'] };

describe('IntakeFile', () => {
  it.each([
    { name: 'empty.pdf', size: 0, reason: 'The file is empty.' },
    { name: 'tool.exe', size: 10, reason: 'File type not allowed. Allowed file types: PDF, JPG, PNG' },
    { name: 'noextension', size: 10, reason: 'File type not allowed. Allowed file types: PDF, JPG, PNG' },
    { name: 'big.pdf', size: 6 * MB, reason: 'File cannot exceed 5 MB' },
    { name: `${'n'.repeat(97)}.pdf`, size: 10, reason: 'File name cannot exceed 100 characters' },
  ])('refuses $name with the reason', async ({ name, size, reason }) => {
    await expect(IntakeFile(file(name, size), rules)).resolves.toEqual({
      IsSuccess: false,
      ErrorMessage: reason,
    });
  });

  it('refuses a file that cannot be read', async () => {
    const broken: PickedFile = {
      name: 'a.pdf',
      type: '',
      arrayBuffer: () => Promise.reject(new Error('gone')),
    };
    await expect(IntakeFile(broken, rules)).resolves.toMatchObject({ IsSuccess: false });
  });

  it.each([
    { name: 'Scan.PDF', type: '', mime: 'application/pdf', image: false, pdf: true },
    { name: 'photo.jpg', type: 'image/jpeg', mime: 'image/jpeg', image: true, pdf: false },
    { name: 'limit.png', type: '', mime: 'image/png', image: true, pdf: false, size: 5 * MB },
  ])('takes $name', async ({ name, type, mime, image, pdf, size = 10 }) => {
    const result = await IntakeFile(file(name, size, type), rules);
    if (!result.IsSuccess) throw new Error(result.ErrorMessage);
    expect(result.File).toMatchObject({ FileName: name, MimeType: mime, IsImage: image, IsPDF: pdf });
    expect(result.File.FileContent.byteLength).toBe(size);
  });
});

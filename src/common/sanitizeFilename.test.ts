/*
 * Pins the cleaning of file names as pairs of input and result, including names that lose
 * everything before the extension.
 */
import { describe, expect, it } from 'vitest';
import { Sanitizefilename } from './sanitizeFilename';

describe('Sanitizefilename', () => {
  it.each([
    ['My File (1).pdf', 'MyFile1.pdf'],
    ['Résumé Été.docx', 'ResumeEte.docx'],
    ['Straße.txt', 'Strae.txt'],
    ['Ýear.pdf', 'ear.pdf'],
    ['ÿðÕ-Ñ.txt', 'yeO-N.txt'],
    ['成绩单.pdf', '.pdf'],
    ['', ''],
    ['tab\tline\nbreak\u00a0nbsp\u3000wide.pdf', 'tablinebreaknbspwide.pdf'],
    ['../../etc/passwd', '....etcpasswd'],
    ['Keep-CASE.v2.PDF', 'Keep-CASE.v2.PDF'],
    ['Re\u0301sume\u0301.pdf', 'Resume.pdf'],
    ['\u212Aelvin \u212Bngstr\u00f6m.pdf', 'elvinngstrom.pdf'],
  ])('%j becomes %j', (input, output) => {
    expect(Sanitizefilename(input)).toBe(output);
  });
});

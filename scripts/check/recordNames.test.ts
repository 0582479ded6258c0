/*
 * Tries the search for record names declared twice on small made-up sources, then runs it over
 * src/. Whether two declarations clash depends on the server module that each file's first line
 * comment names, so the three sources share one record name and differ in the module they give.
 */
import { describe, expect, it } from 'vitest';
import { moduleOfFile, readSources, recordNameClashes } from './recordNames';

const studentModule = `// Tarvelo_Student_BL: uploads.
import { record } from '../platform/records';
export const UploadRec = record('UploadRec', {});
`;
const emailModule = `// Tarvelo_Email_BL: the contact form's upload.
export const UploadRec = record('UploadRec', {});
`;
/**
 * The doc comment isn't a line comment, so this source has no module; the record name on its own
 * line is still found.
 */
const noModule = `import { record } from '../platform/records';
/** Tarvelo_Student_BL's upload, says only a doc comment. */
export const UploadRec = openRecord(
  'UploadRec',
  {},
);
`;

describe('one declaration per record name', () => {
  it.each([
    ['in one file', [{ path: 'a.ts', text: studentModule + studentModule }]],
    [
      'in two files of one module',
      [
        { path: 'a.ts', text: studentModule },
        { path: 'b.ts', text: studentModule },
      ],
    ],
    [
      'as a lookup of the same module',
      [
        { path: 'a.ts', text: studentModule },
        {
          path: 'b.ts',
          text: "// Tarvelo_Student_BL: lookups.\nexport const UploadRec = lookupRecord('UploadRec');\n",
        },
      ],
    ],
    [
      'beside a file that names no module',
      [
        { path: 'a.ts', text: studentModule },
        { path: 'b.ts', text: noModule },
      ],
    ],
  ])('refuses a name declared twice %s', (_case, files) => {
    // A file without a module clashes even though its missing module differs from the other
    // file's.
    expect(recordNameClashes(files)).toEqual([expect.stringMatching(/^UploadRec: a\.ts/)]);
  });

  it('keeps the twins of two modules apart', () => {
    expect(
      recordNameClashes([
        { path: 'a.ts', text: studentModule },
        { path: 'b.ts', text: emailModule },
      ]),
    ).toEqual([]);
  });

  it('reads the module from the first line comment, after the imports too', () => {
    // The match ends at the closing bracket, and the later Tarvelo_X loses to the first name.
    expect(
      moduleOfFile("import { a } from 'b';\n\n// The home module's (Tarvelo) rows.\n// Not Tarvelo_X.\n"),
    ).toBe('Tarvelo');
    expect(moduleOfFile(noModule)).toBeUndefined();
  });

  it('holds for the app', () => {
    expect(recordNameClashes(readSources('src'))).toEqual([]);
  });
});

/*
 * Pins the results of the text, e-mail highlighting, file and outcome helpers, mostly as tables of
 * input and expected output. The cases share no changing state, so they can run in any order. File
 * checks work on byte arrays built in memory, and the highlighting case that parses its result
 * needs a test environment that provides DOMParser.
 */
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../../platform/records';
import { DetectAndSetEmailColor } from './emailHighlight';
import { CheckBinaryDataExtensionAndFileSizeAndFileNameLeng, GetFileExtension, IsImage } from './fileChecks';
import { MapGenericErrorAndMessage, MapIsSuccessMsgStruct, MapSuccessTrueAndNullMessage } from './outcomes';
import {
  CheckStringHasSubstring,
  CheckStringNoSpecialChars,
  ConcatStringWithSpace,
  FormatCurrencyDollarTwoDecimals,
  SplitStringByDelimiter,
  TextOrNotYetEntered,
  TextToBinaryData,
  TrimToLower,
} from './text';

describe('text checks', () => {
  // The pattern accepts zero characters, so the empty text passes; "café" fails because only ASCII
  // letters count.
  it.each([
    ['Hello World 2', true],
    ['', true],
    ['snake_case', false],
    ['well-known', false],
    ['tab\there', false],
    ['line\nbreak', false],
    ['café', false],
  ])('%j has no special characters: %s', (text, ok) => {
    expect(CheckStringNoSpecialChars(text)).toBe(ok);
  });

  it('matches substrings with letter case', () => {
    expect(CheckStringHasSubstring('abc', 'B')).toBe(false);
    expect(CheckStringHasSubstring('abc', 'b')).toBe(true);
    // The empty text occurs in every string, so an empty search text is a match, not a refusal.
    expect(CheckStringHasSubstring('abc', '')).toBe(true);
  });

  it('trims, lower-cases and fills in a dash', () => {
    expect(TrimToLower('  Hello ')).toBe('hello');
    expect(TextOrNotYetEntered('')).toBe('-');
    // Only the empty text becomes a dash; a single space is not trimmed first and comes back
    // unchanged.
    expect(TextOrNotYetEntered(' ')).toBe(' ');
  });

  // Empty pieces are kept, so "a,,b" gives three and the empty text gives one. The delimiter is
  // literal: "." is no wildcard, and "||" leaves a single "|" inside its piece. Trimming also
  // takes off the no-break space and the tab.
  it.each([
    ['a, b ,c', ',', '["a","b","c"]'],
    ['a,,b', ',', '["a","","b"]'],
    ['', ',', '[""]'],
    ['abc', ',', '["abc"]'],
    ['a||b|c', '||', '["a","b|c"]'],
    ['a.b', '.', '["a","b"]'],
    ['a\u00a0, "q"\t', ',', '["a","\\"q\\""]'],
    ['ab', '', '["a","b"]'],
  ])('splits %j at %j into %s', (text, delimiter, json) => {
    expect(SplitStringByDelimiter(text, delimiter)).toBe(json);
  });

  // Each text is trimmed before the blank ones are dropped, so a skipped middle name leaves one
  // space, not two.
  it.each([
    [['Tan', 'Wei', 'Ming'], 'Tan Wei Ming'],
    [['Tan', '', 'Ming'], 'Tan Ming'],
    [['', ' Tan ', '  '], 'Tan'],
    [[], ''],
  ])('joins %j as %j', (texts, joined) => {
    expect(ConcatStringWithSpace(texts)).toBe(joined);
  });

  // The double for 1.005 lies just below it, and toFixed(2) would give 1.00; the formatter is
  // expected to give 1.01. For -0.004 the digits round to "0.00", so the minus sign is dropped.
  it.each([
    [1234.5, '$1234.50'],
    [-1234.5, '-$1234.50'],
    [0, '$0.00'],
    [1.005, '$1.01'],
    [2.345, '$2.35'],
    [-2.345, '-$2.35'],
    [-0.004, '$0.00'],
    [1234567.891, '$1234567.89'],
  ])('%d as dollars is %s', (amount, text) => {
    expect(FormatCurrencyDollarTwoDecimals(amount)).toBe(text);
  });
});

describe('TextToBinaryData (UTF-8)', () => {
  // The samples cover UTF-8 forms of one to four bytes; the emoji is two UTF-16 units in the
  // string but a single four-byte sequence.
  it.each([
    ['é', [0xc3, 0xa9]],
    ['abc', [0x61, 0x62, 0x63]],
    ['€', [0xe2, 0x82, 0xac]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
  ])('%s is %j', (text, bytes) => {
    expect(Array.from(TextToBinaryData(text).bytes())).toEqual(bytes);
  });

  it('gives empty binary data for the empty text', () => {
    expect(TextToBinaryData('').isEmpty).toBe(true);
  });

  // TextEncoder would silently put U+FFFD in place of the unpaired half, so the helper has to test
  // for it before encoding.
  it('raises for a lone surrogate', () => {
    expect(() => TextToBinaryData('a\ud83db')).toThrow();
  });
});

describe('DetectAndSetEmailColor', () => {
  const open = '<span style="color:#1e5aa8">';
  it.each([
    ['<p>No address here.</p>', '<p>No address here.</p>'],
    [
      '<p>Write to a.b@zem.edu or help@it.zem.edu.</p>',
      `<p>Write to ${open}a.b@zem.edu</span> or ${open}help@it.zem.edu</span>.</p>`,
    ],
    [
      '<a href="mailto:help@zem.edu" title="help@zem.edu">help@zem.edu</a>',
      `<a href="mailto:help@zem.edu" title="help@zem.edu">${open}help@zem.edu</span></a>`,
    ],
    ["<a href='mailto:x@zem.edu'>Mail</a>", "<a href='mailto:x@zem.edu'>Mail</a>"],
    ['<!-- owner@zem.edu --><b>me@zem.edu</b>', `<!-- owner@zem.edu --><b>${open}me@zem.edu</span></b>`],
    ['<style>a[href^="x@y.com"]{}</style>', '<style>a[href^="x@y.com"]{}</style>'],
    ['x@y.c and plain@@zem.edu', `x@y.c and plain@@zem.edu`],
    ['1 < 2 and a@zem.edu', `1 < 2 and ${open}a@zem.edu</span>`],
  ])('%s', (html, edited) => {
    expect(DetectAndSetEmailColor(html, open)).toBe(edited);
  });

  it('keeps a mailto link whose text is wrapped valid HTML', () => {
    const html = DetectAndSetEmailColor('<p><a href="mailto:help@zem.edu">help@zem.edu</a></p>', open);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const link = doc.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('mailto:help@zem.edu');
    expect(link.querySelector('span')?.textContent).toBe('help@zem.edu');
  });
});

describe('file names', () => {
  // A name is valid when splitting at full stops gives exactly two pieces, and either may be
  // empty: "report." is valid with an empty extension, while "report.final.pdf" gives three and is
  // refused.
  it.each([
    ['report.pdf', true, 'pdf'],
    ['Report.PDF', true, 'PDF'],
    ['report.final.pdf', false, ''],
    ['report', false, ''],
    ['.pdf', true, 'pdf'],
    ['report.', true, ''],
  ])('%s: valid %s, extension %j', (name, valid, ext) => {
    expect(GetFileExtension(name)).toEqual({ Out_IsValidFileName: valid, OutExt: ext });
  });

  // Every full stop is removed, so "j.p.g" counts as JPG, but spaces are kept and "jpeg " does not
  // match.
  it.each([
    ['.jpg', true],
    ['Png', true],
    ['JPEG', true],
    ['j.p.g', true],
    ['gif', false],
    ['jpeg ', false],
    ['', false],
  ])('%j is an image: %s', (ext, image) => {
    expect(IsImage(ext)).toBe(image);
  });
});

describe('CheckBinaryDataExtensionAndFileSizeAndFileNameLeng', () => {
  // The content is just the letter A repeated; this check looks at its length and never at whether
  // it suits the extension.
  const bytes = (n: number) => BinaryData.fromBytes(new Uint8Array(n).fill(65));
  const MB = 1024 * 1024;
  // The limits are inclusive: exactly 1 MB passes and one byte more is refused; 96 letters plus
  // ".pdf" make 100 and pass, 97 make 101 and fail. The empty "notes.exe" would fail on its
  // extension too, so its message shows which check comes first.
  it.each([
    ['accepts a file within every limit', 1, bytes(MB), 'notes.pdf', true, ''],
    ['refuses empty content first', 1, BinaryData.empty, 'notes.exe', false, 'The file is empty.'],
    [
      'refuses an extension that is not allowed',
      1,
      bytes(10),
      'notes.exe',
      false,
      'File type not allowed. Allowed file types: PDF, PNG',
    ],
    ['refuses a file over the size limit', 1, bytes(MB + 1), 'notes.pdf', false, 'File cannot exceed 1 MB'],
    ['has no size limit at 0', 0, bytes(MB * 3), 'notes.pdf', true, ''],
    [
      'refuses a name over 100 characters',
      1,
      bytes(10),
      `${'n'.repeat(97)}.pdf`,
      false,
      'File name cannot exceed 100 characters',
    ],
    ['accepts a name of 100 characters', 1, bytes(10), `${'n'.repeat(96)}.pdf`, true, ''],
  ])('%s', (_, mb, content, name, valid, message) => {
    // ".png" is given with its full stop, yet the refusal lists it as PNG. On success the checker
    // sets no ErrorMessage, so the expected empty text is the record's own default.
    expect(CheckBinaryDataExtensionAndFileSizeAndFileNameLeng(mb, content, ['pdf', '.png'], name)).toEqual({
      IsValid: valid,
      ErrorMessage: message,
    });
  });

  it('skips the name length and compares the case exactly when told to', () => {
    // The name has 124 characters, so it passes only because the last argument turns the length
    // check off.
    const long = `${'n'.repeat(120)}.pdf`;
    expect(
      CheckBinaryDataExtensionAndFileSizeAndFileNameLeng(0, bytes(1), ['pdf'], long, true, false).IsValid,
    ).toBe(true);
    expect(
      CheckBinaryDataExtensionAndFileSizeAndFileNameLeng(0, bytes(1), ['pdf'], 'a.PDF', false).IsValid,
    ).toBe(false);
  });
});

describe('outcome mappers', () => {
  it('build the success, the generic failure and any given outcome', () => {
    expect(MapSuccessTrueAndNullMessage()).toEqual({ IsSuccess: true, Msg: '' });
    // The message is spelled out instead of taken from the constant, so a change to the shared
    // wording shows up here.
    expect(MapGenericErrorAndMessage()).toEqual({
      IsSuccess: false,
      Msg: 'A problem occured during the operation. Please try again later.',
    });
    expect(MapIsSuccessMsgStruct(false, 'Not now')).toEqual({ IsSuccess: false, Msg: 'Not now' });
  });
});

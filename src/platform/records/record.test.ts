/*
 * Exercises the record codec through two shapes: a small phone record, and a student record that
 * nests it both as a list and as a single field. The cases move from defaults, through copying and
 * freezing, to decoding wire JSON, encoding it back, and the path that a decode error carries.
 */
import { describe, expect, it } from 'vitest';
import { BinaryData } from './binary';
import { DecodeError } from './errors';
import {
  binaryData,
  boolean,
  date,
  dateTime,
  decimal,
  integer,
  longInteger,
  NULL_DATE,
  NULL_DATE_TIME,
  text,
} from './fields';
import { list, record } from './record';

const PhoneRec = record('PhoneRec', {
  Type: text(),
  Number: text({ key: 'PhoneNumber' }),
  IsPreferred: boolean(),
});
/**
 * `Year` is mandatory, but that is enforced only while decoding: `make()` without it still builds
 * a record, whereas `fromJson({})` throws.
 */
const StudentRec = record('StudentRec', {
  Id: longInteger(),
  Name: text({ default: '-' }),
  Birthday: date(),
  LastSync: dateTime(),
  Credits: decimal(),
  Phones: list(PhoneRec),
  Primary: PhoneRec,
  Photo: binaryData(),
  Year: integer({ mandatory: true }),
});

describe('records', () => {
  it('fills every attribute with its default', () => {
    const s = StudentRec.make({ Year: 2 });
    expect(s).toEqual({
      Id: 0,
      Name: '-',
      Birthday: NULL_DATE,
      LastSync: NULL_DATE_TIME,
      Credits: 0,
      Phones: [],
      Primary: { Type: '', Number: '', IsPreferred: false },
      Photo: BinaryData.empty,
      Year: 2,
    });
  });

  it('never lets two owners share a record', () => {
    const phones = [{ Type: 'Mobile', Number: '9123', IsPreferred: true }];
    const s = StudentRec.make({ Phones: phones });
    // The phone is a plain object that `PhoneRec` did not build, so `own` copied it into a new
    // record. This write therefore reaches the caller's object alone.
    phones[0]!.Number = 'changed';
    expect(s.Phones[0]!.Number).toBe('9123');
    expect(Object.isFrozen(s)).toBe(true);
    expect(Object.isFrozen(s.Phones)).toBe(true);
    // Modules run in strict mode, where a write to a frozen property throws instead of being
    // ignored.
    expect(() => {
      (s as { Name: string }).Name = 'x';
    }).toThrow(TypeError);
    const changed = StudentRec.with(s, { Name: 'Ann' });
    expect(changed.Name).toBe('Ann');
    expect(s.Name).toBe('-');
    // nested default records are fresh per record
    expect(StudentRec.make().Primary).not.toBe(StudentRec.make().Primary);
  });

  it('decodes wire keys, nested records and lists, and encodes them back', () => {
    const wire = {
      Id: 12,
      Year: 3,
      Birthday: '2001-02-28',
      Phones: [{ Type: 'Home', PhoneNumber: '6123', IsPreferred: false }],
      Primary: { PhoneNumber: '9000' },
      Photo: 'AQID',
    };
    const s = StudentRec.fromJson(wire);
    expect(s.Phones[0]!.Number).toBe('6123');
    expect(s.Primary.Number).toBe('9000');
    expect(s.Photo.bytes()).toEqual(new Uint8Array([1, 2, 3]));
    expect(s.Name).toBe('-');
    const back = StudentRec.toJson(s);
    expect(back.Phones).toEqual([{ Type: 'Home', PhoneNumber: '6123', IsPreferred: false }]);
    expect(back.Photo).toBe('AQID');
  });

  it.each([
    [{ Year: '3x' }, 'StudentRec.Year'],
    [{}, 'StudentRec.Year'],
    [{ Year: 1, Phones: [{ IsPreferred: 'yes' }] }, 'StudentRec.Phones[0].IsPreferred'],
    [{ Year: 1, Birthday: '28/02/2001' }, 'StudentRec.Birthday'],
    [{ Year: 1, Primary: [] }, 'StudentRec.Primary'],
    [{ Year: 1, Photo: 'not base64!' }, 'StudentRec.Photo'],
  ])('names the field that does not decode: %j', (wire, path) => {
    try {
      StudentRec.fromJson(wire);
      // When nothing throws, this raises an assertion error that the `catch` below receives too;
      // the `DecodeError` check then fails, so a wire value that decodes cannot pass.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(DecodeError);
      // Each level adds its own part: the record gives `StudentRec.Phones`, the list appends
      // `[0]`, and the nested record appends `.IsPreferred`. Attribute names are used here, not
      // wire keys.
      expect((error as DecodeError).path).toBe(path);
    }
  });

  it('reads an empty date as the null date and a null list as empty', () => {
    const s = StudentRec.fromJson({ Year: 1, Birthday: '', Phones: null });
    expect(s.Birthday).toBe(NULL_DATE);
    expect(s.Phones).toEqual([]);
  });
});

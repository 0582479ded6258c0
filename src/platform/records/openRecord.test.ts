/*
 * Tests open records by round trip: JSON is decoded, sometimes copied or nested in an ordinary
 * record, then encoded and compared with what arrived. Undeclared members are held beside the
 * record and not on it, so the tests look at both the record and its JSON.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './errors';
import { integer, longInteger, text } from './fields';
import { openRecord } from './openRecord';
import { list, record } from './record';

const DocumentInfoRec = openRecord('DocumentInfoRec', {
  Id: longInteger(),
  TypeName: text({ key: 'DocumentTypeName' }),
});
/**
 * `as` gives the field another key but shares the store of extra members, so an `info` decoded by
 * `DocumentInfoRec` keeps them when written under `In_Info`.
 */
const UploadRequest = record('UploadRequest', {
  Filename: text(),
  Info: DocumentInfoRec.as({ key: 'In_Info' }),
  Others: list(DocumentInfoRec),
});

/**
 * `RequestId` and `Meta` are not declared above, so they are the members that must survive.
 */
const wire = {
  Id: 41,
  DocumentTypeName: 'Medical report',
  RequestId: 9007199254740991,
  Meta: { Pages: [1, 2], Checked: true },
};

describe('open records', () => {
  it('write back every member they arrived with, nested or in lists too', () => {
    const info = DocumentInfoRec.fromJson(wire);
    expect(info).toEqual({ Id: 41, TypeName: 'Medical report' });
    expect(DocumentInfoRec.toJson(info)).toEqual(wire);

    const body = { Filename: 'a.pdf', In_Info: wire, Others: [wire, { Id: 2 }] };
    const request = UploadRequest.fromJson(body);
    expect(UploadRequest.toJson(request)).toEqual({
      ...body,
      Others: [wire, { Id: 2, DocumentTypeName: '' }],
    });
  });

  it('keep the members through a changed copy and into a record that nests them', () => {
    const info = DocumentInfoRec.fromJson(wire);
    // `with` answers a new object, to which the extra members have to be carried over.
    const renamed = DocumentInfoRec.with(info, { TypeName: 'Letter' });
    expect(DocumentInfoRec.toJson(renamed)).toEqual({ ...wire, DocumentTypeName: 'Letter' });
    const request = UploadRequest.make({ Filename: 'b.pdf', Info: info });
    expect(UploadRequest.toJson(request).In_Info).toEqual(wire);
  });

  it('stay frozen and unaffected by later changes to the answer', () => {
    const answer = structuredClone(wire);
    const info = DocumentInfoRec.fromJson(answer);
    // Would show up in `Meta` below if decoding kept a reference instead of a deep copy.
    answer.Meta.Pages.push(3);
    expect(Object.isFrozen(info)).toBe(true);
    expect(DocumentInfoRec.toJson(info).Meta).toEqual({ Pages: [1, 2], Checked: true });
  });

  it('start empty when made here', () => {
    expect(DocumentInfoRec.toJson(DocumentInfoRec.make({ Id: 3 }))).toEqual({
      Id: 3,
      DocumentTypeName: '',
    });
  });

  it('still reject a declared field of the wrong type', () => {
    expect(() => DocumentInfoRec.fromJson({ ...wire, Id: 'forty-one' })).toThrow(DecodeError);
    // The undeclared `Other` does not make up for the missing `Count`.
    const counted = openRecord('CountedRec', { Count: integer({ mandatory: true }) });
    expect(() => counted.fromJson({ Other: 1 })).toThrow('CountedRec.Count: is missing');
  });
});

/*
 * Checks the contract of the appeal records: defaults from `make`, the JSON form through `toJson`
 * and `fromJson`, and copies through `with`. The rules matter to code that builds records from
 * partial values and replaces them instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../platform/records';
import { BooleanAppealDetailItemRecord, Upload2BooleanRecord } from './homeModuleRecords';
import { AppealDetailItemRec } from './records';

describe('appeal records', () => {
  it('start with their type defaults, nested records included', () => {
    expect(Upload2BooleanRecord.make()).toEqual({
      Upload: { FileName: '', FileContent: BinaryData.empty, MimeType: '' },
      IsIS: false,
    });
    // Made without arguments, yet the nested class record exists and the file list is an empty
    // array, so callers can read through both without null checks.
    const item = BooleanAppealDetailItemRecord.make();
    expect(item.AppealDetailItem.ClassDetailItem.SlotId).toBe('');
    expect(item.AppealDetailItem.FileDetails).toEqual([]);
  });

  it('send the upload under "Upload2" and read it back from there', () => {
    const rec = Upload2BooleanRecord.make({
      Upload: {
        FileName: 'note.pdf',
        FileContent: BinaryData.fromBase64('JVBERg=='),
        MimeType: 'application/pdf',
      },
      IsIS: true,
    });
    const json = Upload2BooleanRecord.toJson(rec);
    expect(Object.keys(json)).toEqual(['Upload2', 'IsIS']);
    expect(json.Upload2).toEqual({
      FileName: 'note.pdf',
      FileContent: 'JVBERg==',
      MimeType: 'application/pdf',
    });
    // The round trip also covers the content, which travels as base64 text and must come back as
    // equal binary data.
    expect(Upload2BooleanRecord.fromJson(json)).toEqual(rec);
    // an answer that names the attribute itself carries no upload
    expect(Upload2BooleanRecord.fromJson({ Upload: json.Upload2 }).Upload.FileName).toBe('');
  });

  it('leave the original as it was when a copy is changed', () => {
    const original = BooleanAppealDetailItemRecord.make({
      IsFileUploadEmpty: true,
      AppealDetailItem: AppealDetailItemRec.make({ AppealReason: 2, AppealReasonLabel: 'Medical' }),
    });
    // `with` replaces whole attributes, so the nested record is spread first to carry over
    // `AppealReason` and the rest.
    const copy = BooleanAppealDetailItemRecord.with(original, {
      IsFileUploadEmpty: false,
      AppealDetailItem: { ...original.AppealDetailItem, AppealReasonLabel: 'Other' },
    });
    expect(copy.AppealDetailItem.AppealReasonLabel).toBe('Other');
    expect(original.IsFileUploadEmpty).toBe(true);
    expect(original.AppealDetailItem.AppealReasonLabel).toBe('Medical');
    // The cast removes `readonly` for the compiler only. At run time the write must throw, so a
    // record cannot be changed in place even by code that gets round its type.
    expect(() => {
      (original as { IsFileUploadEmpty: boolean }).IsFileUploadEmpty = false;
    }).toThrow(TypeError);
  });
});

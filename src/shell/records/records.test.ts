import { describe, expect, it } from 'vitest';
import { AppealDetailItemRec } from '../../appeals/records';
import { BinaryData, DecodeError, NULL_DATE_TIME, NULL_TIME } from '../../platform/records';
import { BooleanAppealDetailItemRecord, Upload2BooleanRecord } from './appeals';
import { ApptTimeSlotApptScheduleIdentifier1Record, TextTimeTimeDateTimeRecord } from './bookings';
import { EventRegistreeStudentRecord, File2EventAttachmentRecord } from './events';
import { SalutationTextRecord, StudentEmergencyContactBooleanRecord } from './myInfo';
import { TextBooleanRecord, TextIntegerRecordList } from './results';
import { ServiceStructureRec, TestingUUIDSRec } from './structures';

describe('home-module records', () => {
  it('start with their type defaults, nested records included', () => {
    expect(ServiceStructureRec.make()).toEqual({ Label: '', Id: 0 });
    expect(TextBooleanRecord.make()).toEqual({ Message: '', IsValid: false });
    expect(TextTimeTimeDateTimeRecord.make()).toEqual({
      GymRoom: '',
      EndTime: NULL_TIME,
      StartTime: NULL_TIME,
      GymBookingDate: NULL_DATE_TIME,
    });
    expect(Upload2BooleanRecord.make()).toEqual({
      Upload: { FileName: '', FileContent: BinaryData.empty, MimeType: '' },
      IsIS: false,
    });
    expect(StudentEmergencyContactBooleanRecord.make()).toMatchObject({
      IsPrimaryContact: false,
      StudentEmergencyContact: { PrimaryContact: '', IsAddressSameAsStudent: false, Phone: '' },
    });
    expect(EventRegistreeStudentRecord.make().Student.Id).toBe(0);
    const item = BooleanAppealDetailItemRecord.make();
    expect(item.AppealDetailItem.ClassDetailItem.SlotId).toBe('');
    expect(item.AppealDetailItem.FileDetails).toEqual([]);
  });

  it('give every fresh record its own nested records', () => {
    const a = ApptTimeSlotApptScheduleIdentifier1Record.make();
    const b = ApptTimeSlotApptScheduleIdentifier1Record.make();
    expect(a.ApptTimeSlot).not.toBe(b.ApptTimeSlot);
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
    expect(Upload2BooleanRecord.fromJson(json)).toEqual(rec);
    // an answer that names the attribute itself carries no upload
    expect(Upload2BooleanRecord.fromJson({ Upload: json.Upload2 }).Upload.FileName).toBe('');
  });

  it('read the event file from "File2" and keep every other key as named', () => {
    const rec = File2EventAttachmentRecord.fromJson({
      File2: { Id: 7, Key: 'k/7', Name: 'Programme.pdf' },
      EventAttachment: { Id: 3 },
    });
    expect(rec.File).toMatchObject({ Id: 7, Key: 'k/7', Name: 'Programme.pdf' });
    expect(rec.EventAttachment.Id).toBe(3);
    expect(Object.keys(File2EventAttachmentRecord.toJson(rec))).toEqual(['File2', 'EventAttachment']);
  });

  it('leave the original as it was when a copy is changed', () => {
    const original = BooleanAppealDetailItemRecord.make({
      IsFileUploadEmpty: true,
      AppealDetailItem: AppealDetailItemRec.make({ AppealReason: 2, AppealReasonLabel: 'Medical' }),
    });
    const copy = BooleanAppealDetailItemRecord.with(original, {
      IsFileUploadEmpty: false,
      AppealDetailItem: { ...original.AppealDetailItem, AppealReasonLabel: 'Other' },
    });
    expect(copy.AppealDetailItem.AppealReasonLabel).toBe('Other');
    expect(original.IsFileUploadEmpty).toBe(true);
    expect(original.AppealDetailItem.AppealReasonLabel).toBe('Medical');
    expect(() => {
      (original as { IsFileUploadEmpty: boolean }).IsFileUploadEmpty = false;
    }).toThrow(TypeError);
  });

  it('hold the rows their crossed list names promise', () => {
    const [row] = TextIntegerRecordList.decode([{ Label: 'Campus', Order: 1, Text: 'x' }], 'HeaderList');
    expect(row).toEqual({ Label: 'Campus', Order: 1 });
  });

  it('refuse an answer without the mandatory lookup fields', () => {
    expect(() => TestingUUIDSRec.fromJson({ Id: 1, Label: 'a', Order: 1 })).toThrow(DecodeError);
    expect(TestingUUIDSRec.fromJson({ Id: 1, Label: 'a', Order: 1, Is_Active: true }).UUIDVal).toBe('');
  });

  it('read a salutation that names only its id and label', () => {
    const row = SalutationTextRecord.fromJson({ Salutation: { Id: 2, Label: 'Ms' }, LowerName: 'ms' });
    expect(row.Salutation).toEqual({ Id: 2, Label: 'Ms', Order: 0, Is_Active: false });
    expect(() => SalutationTextRecord.fromJson({ Salutation: { Id: 2 }, LowerName: 'ms' })).toThrow(
      DecodeError,
    );
  });
});

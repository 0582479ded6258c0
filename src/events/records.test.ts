/*
 * Checks how event records map to and from the server's JSON: key spelling, defaults for absent
 * fields, and members that must survive a round trip. The cases decode a wire object, then look at
 * the decoded fields or encode it again and compare.
 */
import { describe, expect, it } from 'vitest';
import {
  EventRegistreeRec,
  EventRegistreeSessionAttendanceRec,
  PaymentStatus,
  QuestionType,
} from './records';
import { EventAttendanceInfoStructureRec, EventDetailsRec, QuestionAndAllAnswerRec } from './structures';
import { File2EventAttachmentRecord } from './details/records';
import { EventRegistreeStudentRecord } from './homeModuleRecords';

describe('event records', () => {
  it('reads the wire keys as the server spells them', () => {
    // "AttendenceCount" is the server's spelling; under a corrected name the 12 would not be read.
    // `Title` is absent and decodes to an empty text.
    const event = EventDetailsRec.fromJson({
      EventId: 5,
      AttendenceCount: 12,
      RegistrationStatus: { IsPresent: true },
    });
    expect([event.AttendenceCount, event.RegistrationStatus.IsPresent, event.Title]).toEqual([12, true, '']);
    const question = QuestionAndAllAnswerRec.fromJson({
      EventRegistrationQuestion: {
        Id: 1,
        EventRegistrationFormId: 2,
        QuestionTypeId: QuestionType.checkbox.Id,
      },
      EventRegistrationChoicesSimpliied: [{ DownloadFileKey: 17, Label: 'Yes', Note: 'kept' }],
    });
    // `objectContaining` lets the encoded choice hold further members, while the three given ones
    // must come back.
    expect(QuestionAndAllAnswerRec.toJson(question).EventRegistrationChoicesSimpliied).toEqual([
      expect.objectContaining({ DownloadFileKey: 17, Label: 'Yes', Note: 'kept' }),
    ]);
  });

  // Each key doubles as a member name of `EventAttendanceInfoStructureRec`, so one row can test
  // the record alone and nested.
  const roundTrips = {
    EventRegistree: (wire: Record<string, unknown>) =>
      EventRegistreeRec.toJson(EventRegistreeRec.fromJson(wire)),
    EventRegistreeSessionAttendance: (wire: Record<string, unknown>) =>
      EventRegistreeSessionAttendanceRec.toJson(EventRegistreeSessionAttendanceRec.fromJson(wire)),
  };
  it.each<[keyof typeof roundTrips, Record<string, unknown>]>([
    [
      'EventRegistree',
      {
        Id: 3,
        IsWithdraw: false,
        PaymentStatusId: PaymentStatus.Paid.Id,
        RegistrationDate: '2026-01-05',
        Role: 2,
      },
    ],
    [
      'EventRegistreeSessionAttendance',
      { Id: 4, EventRegistreeId: 3, EventSessionId: 9, IsStudentPresent: true, Remark: 'late' },
    ],
  ])('sends %s back with the members it does not know, also inside a participant', (key, wire) => {
    // Each row gives every declared field plus one undeclared, `Role` or `Remark`, so full
    // equality shows that the extra one is kept.
    expect(roundTrips[key](wire)).toEqual(wire);
    const member = EventAttendanceInfoStructureRec.fromJson({ [key]: wire });
    expect(EventAttendanceInfoStructureRec.toJson(member)[key]).toEqual(wire);
  });

  it('read the event file from "File2" and keep every other key as named', () => {
    const rec = File2EventAttachmentRecord.fromJson({
      File2: { Id: 7, Key: 'k/7', Name: 'Programme.pdf' },
      EventAttachment: { Id: 3 },
    });
    // The member is `File` in the app but "File2" in JSON, so the mapping has to hold in both
    // directions.
    expect(rec.File).toMatchObject({ Id: 7, Key: 'k/7', Name: 'Programme.pdf' });
    expect(rec.EventAttachment.Id).toBe(3);
    expect(Object.keys(File2EventAttachmentRecord.toJson(rec))).toEqual(['File2', 'EventAttachment']);
  });

  it('start a registration row with the student nested', () => {
    // `make` without arguments fills the nested student too, so reading `Student.Id` gives 0
    // instead of failing.
    expect(EventRegistreeStudentRecord.make().Student.Id).toBe(0);
  });
});

/*
 * Checks how the service, quick-link and toggle records decode server JSON: a missing mandatory
 * member throws `DecodeError`, a missing optional one takes its default, and an open record comes
 * back from `toJson` unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../platform/records';
import {
  QuickLinksRec,
  ServiceRec,
  ServiceToggleConfigRec,
  ServiceToggleConfigToProgrammeRec,
} from './coreServices';

const LIBRARY = {
  Id: 7,
  Label: 'Library',
  Order: 7,
  Is_Active: true,
  IsStudentConfigure: true,
  IsAlumniConfigure: true,
};

describe('service records', () => {
  // Each `read` is a function, so decoding runs inside `expect`; a direct call would throw while
  // this table is still being built.
  it.each([
    ['a service without its label', () => ServiceRec.fromJson({ ...LIBRARY, Label: undefined })],
    [
      'a service without its audience flags',
      () => ServiceRec.fromJson({ Id: 7, Label: 'x', Order: 1, Is_Active: true }),
    ],
    ['quick links without their id', () => QuickLinksRec.fromJson({ Service1: 5 })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('reads a service with its optional fields at their defaults', () => {
    expect(ServiceRec.fromJson(LIBRARY)).toMatchObject({ ServiceGroupId: 0, URL: '' });
  });

  it('keeps a toggle configuration active unless the server says otherwise', () => {
    expect(ServiceToggleConfigRec.fromJson({ Id: 1 }).IsActive).toBe(true);
    expect(
      ServiceToggleConfigRec.fromJson({ Id: 1, IsActive: false, UpdatedOn: '26/12/2026' }),
    ).toMatchObject({
      IsActive: false,
      UpdatedOn: '26/12/2026',
    });
  });

  it("writes back the programme link's members as the server sent them", () => {
    // The record declares neither member, so both survive the round trip only because an open
    // record keeps undeclared members.
    const wire = { Id: 4, ProgrammeCode: 'BSC-CS' };
    expect(
      ServiceToggleConfigToProgrammeRec.toJson(ServiceToggleConfigToProgrammeRec.fromJson(wire)),
    ).toEqual(wire);
  });
});

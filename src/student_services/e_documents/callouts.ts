/*
 * Picks the callout by comparing the student type's id with two known ids and adding the matching
 * advice to a common sentence.
 */
import { StudentType } from '../../records/coreServices';

/** The academic documents' callout for the student's citizenship (0: not known yet). */
export function AcademicDocumentsCallout(StudentTypeId: number): string {
  const common = 'Letters are generated when you open them and carry the date of that day.';
  if (StudentTypeId === StudentType.SG001.Id) {
    return `${common} A letter for a government agency or an employer can be sent as a proof of study.`;
  }
  if (StudentTypeId === StudentType.NonSG001.Id) {
    return `${common} For a student pass or visa application, send a proof of study to the authority.`;
  }
  // Reached for 0 and for an id that matches neither type.
  return common;
}

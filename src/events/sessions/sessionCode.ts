import { DWNSubmissionType } from '../records';
import { SessionQRDataStructureRec } from '../structures';

/** The code's `Role`: the crew's or the participants'. */
export const SessionCodeRoleFor = (IsCrew: boolean): number =>
  IsCrew ? DWNSubmissionType.Crew.Id : DWNSubmissionType.Participant.Id;

/** The text the organiser's code carries: the JSON of the code's record, no student in it. */
export function SessionCodeText(EventSessionId: number, IsCrew: boolean): string {
  const code = SessionQRDataStructureRec.make({
    StudentId: 0,
    EventSessionId,
    Role: SessionCodeRoleFor(IsCrew),
  });
  return JSON.stringify(SessionQRDataStructureRec.toJson(code));
}

const ROLES: readonly number[] = [DWNSubmissionType.Participant.Id, DWNSubmissionType.Crew.Id];

/** The record a scanned text carries; undefined for any text that is not a session's code. */
export function ReadSessionCode(text: string): SessionQRDataStructureRec | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  let code: SessionQRDataStructureRec;
  try {
    code = SessionQRDataStructureRec.fromJson(json);
  } catch {
    return undefined;
  }
  if (code.EventSessionId <= 0 || !ROLES.includes(code.Role)) return undefined;
  return code;
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GetActiveAssessments,
  GetMyAppeals,
  GetReSubmitData,
  SubmitAppeal,
} from '../../src/appeals/assessment/endpoints';
import { findHandler, type HandlerContext } from '../registry';
import { userContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import './index';
import { PERIOD_CLOSED } from './appealApplication';

/**
 * The username matters as well as the id: `appealsOf` gives past appeals to "demo.student" and an
 * empty list to others.
 */
const STUDENT = { userId: 1001, username: 'demo.student', roles: ['Student'] };
/**
 * Has to equal the `StudentId` in this user's login record, or the submissions below would be
 * thrown out before their own checks run.
 */
const STUDENT_ID = 2026001;
/**
 * The file check looks at the leading "%PDF" and the size, so this short text passes as a PDF.
 */
const PDF = Buffer.from('%PDF-1.4 tiny').toString('base64');

async function call(state: StandinState, path: string, input: Record<string, unknown> = {}) {
  const ctx: HandlerContext = userContext(input, state, STUDENT);
  return (await findHandler(path)!(ctx)) as Record<string, unknown>;
}

type Exam = Record<string, string>;
/**
 * The submission names the start time `IN_EXAM_START_TIME`, unlike the two keys beside it and
 * unlike the prefill, which reads `EXAM_START_TIME`.
 */
const keysOf = (exam: Exam) => ({
  In_SUBJECT: exam.SUBJECT,
  In_CATALOG_NBR: exam.CATALOG_NBR,
  IN_EXAM_START_TIME: exam.EXAM_START_TIME,
});
/**
 * An empty `FileContent` decodes to zero bytes, which the handler treats as no file.
 */
const answer = (FileContent = PDF) => ({
  Attachment: { FileName: 'a.pdf', FileContent, MimeType: 'application/pdf' },
  DocumentRepositoryId: 0,
});

async function open(state: StandinState): Promise<Exam[]> {
  return (await call(state, GetActiveAssessments.path)).ClassExamStructList as Exam[];
}

describe('stand-in assessment appeals', () => {
  it('offers the open assessments and refuses a closed window, a second appeal and a missing file', async () => {
    const state = new StandinState();
    // Relies on the fixture's order: the assessment with its online window open comes before the
    // one with its physical window open.
    const [online, physical] = await open(state);
    expect((await open(state)).map((e) => e.SUBJECT)).toEqual(['ICT', 'MTH']);
    const base = {
      StudentId: STUDENT_ID,
      AppealIssueTypeId: 1,
      IssueDescription: 'It froze.',
      FileUploadAnswer: answer(),
    };
    const submit = (input: Record<string, unknown>) => call(state, SubmitAppeal.path, { ...base, ...input });

    // This assessment is open for physical appeals, but kind 1 is checked against its online
    // window, which has passed.
    expect(await submit({ ...keysOf(physical!), AppealType: 1 })).toMatchObject({
      Success: false,
      Message: PERIOD_CLOSED,
    });
    // The refusal must leave nothing behind, or the valid submission that follows would be taken
    // for a second appeal.
    expect(await submit({ ...keysOf(online!), AppealType: 1, FileUploadAnswer: answer('') })).toMatchObject({
      Success: false,
    });
    expect(await submit({ ...keysOf(online!), AppealType: 1 })).toMatchObject({ Success: true });
    expect(await submit({ ...keysOf(online!), AppealType: 1 })).toMatchObject({
      Success: false,
      Message: 'You have already appealed this assessment.',
    });
    expect((await open(state)).map((e) => e.SUBJECT)).toEqual(['MTH']);
    const mine = (await call(state, GetMyAppeals.path)).MyAppealList as {
      SUBJECT: string;
      IsSubmitted: boolean;
    }[];
    // The list is newest first and the past appeals lie days back, so the new one leads.
    expect(mine[0]).toMatchObject({ SUBJECT: 'ICT', IsSubmitted: true });
  });

  it('refuses another student id on the prefill and the submission', async () => {
    const state = new StandinState();
    await expect(call(state, GetReSubmitData.path, { StudentId: 1 })).rejects.toThrow('your own appeals');
    // The id is checked before the other inputs, so the call can leave them out and still reach
    // this refusal.
    await expect(call(state, SubmitAppeal.path, { StudentId: 1 })).rejects.toThrow('your own appeals');
  });
});

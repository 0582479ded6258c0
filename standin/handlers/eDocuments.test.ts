// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GenerateEDocumentPdf,
  GetData,
  GetEDocumentTypes,
  ProofofStudySendEmail,
} from '../../src/student_services/e_documents/endpoints';
import { findHandler } from '../registry';
import { StandinState } from '../state';
import { studentContext } from '../testing/handlerContext';
import { SENT_PROOFS_KEY } from './eDocuments';
import './eDocuments';

/**
 * The default state is created anew for each call, so calls that omit it share nothing. Pass one
 * explicitly when a later check depends on an earlier call.
 */
const call = async (
  path: string,
  input: Record<string, unknown>,
  state = new StandinState(),
  userId = 1001,
) => (await findHandler(path)!(studentContext(input, state, userId))) as Record<string, unknown>;

/**
 * Keys of a programme that the default user has. The table below changes one thing at a time, so
 * each refusal has a single cause.
 */
const letter = { INSTITUTION: 'ZEM01', ACAD_CAREER: 'UGRD', STDNT_ATTR_VALUE: 'BSCCS', EMPLID: '2026001' };

describe('stand-in e-documents', () => {
  it('pages the types and gives letters of the student’s own programmes only', async () => {
    const page = await call(GetEDocumentTypes.path, { StartIndex: 1, MaxRecords: 100 });
    // Although 100 records are asked for, 2 come back out of a total of 3: the page size is capped
    // below the request.
    expect([(page.List as unknown[]).length, page.Count]).toEqual([2, 3]);
    const data = await call(GetData.path, {});
    expect((data.QualificationLetterResult as unknown[]).length).toBe(2);
    expect((data.CompletionLetterResult as unknown[]).length).toBe(1);
    expect((data.ProofOfStudy as unknown[]).length).toBe(2);
  });

  it.each([
    ['a letter', 11, letter, true],
    ['the refused type', 12, letter, false],
    ['another student’s programme', 11, { ...letter, STDNT_ATTR_VALUE: 'BENGCE' }, false],
  ])('generates %s: %s', async (_, EDocumentTypeId, keys, success) => {
    const answer = await call(GenerateEDocumentPdf.path, { EDocumentTypeId, ...keys });
    expect(answer.IsSuccess).toBe(success);
    // The file is checked just for the successful row; `%PDF-` is how a PDF begins.
    if (success)
      expect(Buffer.from(String(answer.eDocumentFileBinary), 'base64').subarray(0, 5).toString()).toBe(
        '%PDF-',
      );
  });

  it('refuses the invalid domain and sends the session’s own proof whatever the request names', async () => {
    const state = new StandinState();
    // The request names a different student, 999, on purpose.
    const send = (TO: string) =>
      call(ProofofStudySendEmail.path, { TO, EMPLID: '999', NATIONAL_ID: 'X' }, state);
    expect(await send('a@invalid.example')).toMatchObject({ IsSuccess: false });
    expect(await send('registry@mail.example')).toEqual({ IsSuccess: true, ExceptionMessage: '' });
    // One entry after two sends: the refused address left no record, and the id stored is the
    // session's 2026001.
    expect(state.get(SENT_PROOFS_KEY, () => [])).toEqual([
      { to: 'registry@mail.example', emplid: '2026001' },
    ]);
  });
});

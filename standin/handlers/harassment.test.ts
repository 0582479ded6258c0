// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GetCRMCaseAttachmentsByCRMCaseId,
  GetFileFromS3InBinary64,
  GetHarassmentCases,
  SubmitHarassmentCase,
} from '../../src/help/harassment/endpoints';
import { findHandler } from '../registry';
import { StandinState } from '../state';
import { studentContext } from '../testing/handlerContext';
import { HARASSMENT_FILES_MANDATORY_KEY, HARASSMENT_REFUSE_KEY } from './harassment';
import './harassment';

/**
 * Runs a registered handler directly, as user 1001 unless another is given. The bare import of the
 * handlers has to register them first, or the lookup finds nothing and the call throws.
 */
const call = async (path: string, input: Record<string, unknown>, state: StandinState, userId = 1001) =>
  (await findHandler(path)!(studentContext(input, state, userId))) as Record<string, unknown>;

/**
 * `bytes` is the decoded size, which is what the handler's limit measures; the base64 text is
 * longer.
 */
const file = (FileName: string, bytes = 4) => ({
  FileName,
  FileContent: Buffer.alloc(bytes, 1).toString('base64'),
  MimeType: 'application/pdf',
});
const filing = (files: ReturnType<typeof file>[], text = 'What happened') => ({
  In_CaseDescription: text,
  In_HarasUploads: { UploadsHARAS: files },
});

describe('stand-in harassment cases', () => {
  // Each row gives a filing, a state set-up and whether the filing is accepted. The oversized file
  // is 5,242,881 bytes, one more than 5 MB.
  it.each<[string, ReturnType<typeof filing>, (s: StandinState) => void, boolean]>([
    ['a report without files', filing([]), () => {}, true],
    ['three files', filing([file('a.pdf'), file('b.jpg'), file('c.png')]), () => {}, true],
    ['a fourth file', filing([file('a.pdf'), file('b.pdf'), file('c.pdf'), file('d.pdf')]), () => {}, false],
    ['a wrong format', filing([file('a.exe')]), () => {}, false],
    ['a file over 5 MB', filing([file('a.pdf', 5 * 1024 * 1024 + 1)]), () => {}, false],
    [
      'no file while files are mandatory',
      filing([]),
      (s) => s.set(HARASSMENT_FILES_MANDATORY_KEY, true),
      false,
    ],
    ['the refusal slot', filing([]), (s) => s.set(HARASSMENT_REFUSE_KEY, 'Closed today.'), false],
  ])('%s', async (_case, input, setUp, accepted) => {
    // A fresh state for each row keeps filed cases and slots from leaking into the next.
    const state = new StandinState();
    setUp(state);
    const answer = await call(SubmitHarassmentCase.path, input, state);
    expect(answer.Success).toBe(accepted);
    const { List } = await call(GetHarassmentCases.path, {}, state);
    // User 1001 starts with two demo cases, so an accepted filing makes three and a refused one
    // must leave two.
    expect(List).toHaveLength(accepted ? 3 : 2);
  });

  it("files a report as the session student's case, and serves files only of that student's cases", async () => {
    const state = new StandinState();
    await call(SubmitHarassmentCase.path, filing([file('proof.pdf')]), state, 1005);
    const own = (await call(GetHarassmentCases.path, {}, state, 1005)).List as { CRMCase: { Id: number } }[];
    // User 1005 has no demo cases, so the list holds just the case filed above.
    expect(own).toHaveLength(1);
    const demoCase = 9102;
    const page = await call(
      GetCRMCaseAttachmentsByCRMCaseId.path,
      { CRMCaseId: demoCase, StartIndex: 5, MaxRecords: 5 },
      state,
    );
    // The case has seven files; starting at index 5 leaves two, although five were asked for.
    expect((page.List as unknown[]).length).toBe(2);
    const others = await call(
      GetCRMCaseAttachmentsByCRMCaseId.path,
      { CRMCaseId: demoCase, MaxRecords: 5 },
      state,
      1005,
    );
    // Another student's case id gives an empty list, not an error.
    expect(others.List).toEqual([]);
    const [first] = (
      await call(GetCRMCaseAttachmentsByCRMCaseId.path, { CRMCaseId: demoCase, MaxRecords: 5 }, state)
    ).List as { S3Key: string; FileName: string }[];
    const mine = await call(
      GetFileFromS3InBinary64.path,
      { S3Key: first!.S3Key, FileName: first!.FileName },
      state,
    );
    expect(mine.Out_Binary64).not.toBe('');
    const theirs = await call(
      GetFileFromS3InBinary64.path,
      { S3Key: first!.S3Key, FileName: first!.FileName },
      state,
      1005,
    );
    // The key and name are the ones that worked above; just the session user differs, so the blank
    // answer comes from the ownership lookup.
    expect(theirs).toEqual({ Out_Filename: '', Out_Binary64: '' });
  });
});

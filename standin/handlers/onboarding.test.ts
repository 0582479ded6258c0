// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CreateOrUpdate_ISOPreDepartureChecklist,
  GetChecklist,
  GetTotal,
} from '../../src/onboarding/checklist/endpoints';
import { GetFileFromS3 } from '../../src/onboarding/files/endpoints';
import { StudentTessalySubmission } from '../../src/onboarding/tessaly/endpoints';
import { findHandler } from '../registry';
import { StandinState } from '../state';
import { studentContext } from '../testing/handlerContext';
import { TESSALY_CLOSED_KEY } from './onboarding';

/**
 * Being async, it turns a throw from a handler into a rejection. Passing the same state with
 * another `userId` shows what a second student sees after the first one's calls.
 */
const call = async (
  endpoint: { path: string },
  input: Record<string, unknown>,
  state: StandinState,
  userId = 1001,
) => findHandler(endpoint.path)!(studentContext(input, state, userId));

describe('stand-in onboarding', () => {
  it('serves files for published keys only', async () => {
    const state = new StandinState();
    const file = (await call(GetFileFromS3, { Key: 'prospectus/exchange-2027.pdf' }, state)) as {
      Name: string;
    };
    expect(file.Name).toBe('Exchange and Study Abroad.pdf');
    // Keys are compared with the published ones and not resolved as paths, so this one simply
    // matches no entry.
    await expect(call(GetFileFromS3, { Key: '../../secrets.pdf' }, state)).rejects.toThrow();
  });

  it("keeps each student's checklist under the session's user, whatever the request names", async () => {
    const state = new StandinState();
    // Both the `Id` of 0 and the foreign `StudentId` should have no effect on where the record is
    // kept.
    const record = { Id: 0, StudentId: 1005, Departure1: true, Arrival2: true };
    const { ISOPreDepartureChecklistId } = (await call(
      CreateOrUpdate_ISOPreDepartureChecklist,
      { StudentCompletionRecord: record },
      state,
    )) as { ISOPreDepartureChecklistId: number };
    const again = await call(
      CreateOrUpdate_ISOPreDepartureChecklist,
      { StudentCompletionRecord: { ...record, Id: 0 } },
      state,
    );
    // The first save gave id 8001 (7000 + 1001); sending `Id` 0 again must find that record rather
    // than create another.
    expect(again).toEqual({ ISOPreDepartureChecklistId });
    // The student named in the request still has the unsaved default record, with `Id` 0.
    expect(await call(GetChecklist, {}, state, 1005)).toEqual({
      ISOPreDepartureChecklist: { Id: 0, StudentId: 1005 },
    });
    const own = (await call(GetChecklist, {}, state)) as {
      ISOPreDepartureChecklist: Record<string, unknown>;
    };
    expect(own.ISOPreDepartureChecklist).toMatchObject({ StudentId: 1001, Departure1: true, Arrival2: true });
    // `Departure` is the number of items in the section, not the number ticked. Two ticks out of
    // 16 are 12.5 percent, rounded to 13.
    expect(await call(GetTotal, {}, state)).toMatchObject({ Departure: 4, OverallPercentage: 13 });
  });

  it('takes one application per student while the period is open', async () => {
    const state = new StandinState();
    // The refusal while closed must record nothing, otherwise the same student's next call, once
    // open, would fail as a duplicate.
    state.set(TESSALY_CLOSED_KEY, true);
    expect(await call(StudentTessalySubmission, {}, state)).toMatchObject({ IsSuccess: false });
    state.set(TESSALY_CLOSED_KEY, false);
    expect(await call(StudentTessalySubmission, {}, state)).toMatchObject({ IsSuccess: true });
    expect(await call(StudentTessalySubmission, {}, state)).toMatchObject({ IsSuccess: false });
    // Another student can still apply, since applications are kept per user.
    expect(await call(StudentTessalySubmission, {}, state, 1005)).toMatchObject({ IsSuccess: true });
  });
});

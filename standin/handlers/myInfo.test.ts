// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AVE_Clear, GetData, GetProgress } from '../../src/my_info/endpoints';
import { findHandler, type HandlerContext } from '../registry';
import { studentContext, visitorContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { AVECES_STATE_KEY } from './localData';
import { MY_INFO_RECORDS_KEY } from './myInfo';

/**
 * Leave the user id undefined for a visitor; pass a state to set slots beforehand or to look at
 * them afterwards.
 */
function context(userId: number | undefined, state = new StandinState(), input = {}): HandlerContext {
  return userId === undefined ? visitorContext(input, state) : studentContext(input, state, userId);
}

/**
 * Runs the registered handler and decodes its answer with the endpoint's own output type, so a
 * test fails when the answer cannot be decoded. The type parameter gives each endpoint its own
 * result type.
 */
const answer = async <E extends typeof GetData | typeof GetProgress | typeof AVE_Clear>(
  endpoint: E,
  ctx: HandlerContext,
) => endpoint.output.fromJson(await findHandler(endpoint.path)!(ctx)) as ReturnType<E['output']['make']>;

describe('stand-in My Info records', () => {
  it.each([
    [1001, ['Lee Mei Ling', 'Tan Wei Ming'], true],
    [1002, [], false],
    [4242, [], false],
  ])('user %i: decodable records with contacts %j, progress shown %s', async (userId, names, progress) => {
    const data = await answer(GetData, context(userId));
    expect(data.StudentEmergencyContactList.map((c) => c.ContactName)).toEqual(names);
    expect((await answer(GetProgress, context(userId))).ShowProgress).toBe(progress);
  });

  it('answers from the per-user slot that the edits write', async () => {
    const state = new StandinState();
    // Fills the whole slot before the first read, so the fixture's records are not used; the
    // record parts left out are answered as empty.
    state.set(MY_INFO_RECORDS_KEY, { '1001': { StudentEmergencyContactList: [{ ContactName: 'Edited' }] } });
    const data = await answer(GetData, context(1001, state));
    expect(data.StudentEmergencyContactList.map((c) => c.ContactName)).toEqual(['Edited']);
  });

  // In the last row "x" is not four digits, so it is refused before the pending flag is looked at,
  // although a verification is waiting.
  it.each([
    ['a pending verification', true, '2026', 'S', false],
    ['nothing pending', false, '2026', 'E', false],
    ['a year that is not one', true, 'x', 'E', true],
  ])('AVE_Clear with %s answers %s', async (_name, pending, Reason, Status, stillPending) => {
    const state = new StandinState();
    // The handler changes this same slot, which the test reads again below.
    state.set(AVECES_STATE_KEY, { '1001': { IsStudentPendingAVE: pending } });
    const { Result } = await answer(AVE_Clear, context(1001, state, { Reason }));
    expect(Result.Status).toBe(Status);
    expect(Result.Remark).not.toBe('');
    const flags = state.get<Record<string, { IsStudentPendingAVE: boolean }>>(AVECES_STATE_KEY, () => ({}));
    // Gives false, false and true for the three rows: success clears the flag, a refusal for
    // nothing pending leaves it false, and an invalid year leaves it true.
    expect(flags['1001']!.IsStudentPendingAVE).toBe(stillPending && pending);
  });
});

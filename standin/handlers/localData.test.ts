// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetLoggedInStudentAVECES } from '../../src/local_data/aveces';
import { findHandler, StandinNotRegistered, type HandlerContext } from '../registry';
import { studentContext, visitorContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { AVECES_STATE_KEY } from './localData';

/**
 * An undefined user id stands for a visitor without a session; any number gives a logged-in
 * student.
 */
function context(userId: number | undefined, state = new StandinState()): HandlerContext {
  return userId === undefined ? visitorContext({}, state) : studentContext({}, state, userId);
}

/**
 * Importing './localData' above registers this handler, so the lookup has a result.
 */
const handler = findHandler(GetLoggedInStudentAVECES.path)!;

describe('stand-in verification flags', () => {
  it.each([
    [1001, { IsStudentPendingAVE: false, IsStudentPendingCES: false, AVEYear: '' }],
    [1002, { IsStudentPendingAVE: false, IsStudentPendingCES: false, AVEYear: '' }],
    [1003, { IsStudentPendingAVE: false, IsStudentPendingCES: true, AVEYear: '2026' }],
    [4242, { IsStudentPendingAVE: false, IsStudentPendingCES: false, AVEYear: '' }],
  ])('answers user %i with a decodable answer', async (userId, flags) => {
    // Decoding through the endpoint's own output type checks that the answer has the form the app
    // reads, beyond the flags compared below.
    const answer = GetLoggedInStudentAVECES.output.fromJson(await handler(context(userId)));
    expect(answer).toMatchObject(flags);
  });

  it('follows the flags a test or a completed verification leaves', async () => {
    const state = new StandinState();
    // The entry is partial on purpose: the handler spreads it over its defaults, so members left
    // out still get a value.
    state.set(AVECES_STATE_KEY, { '1001': { IsStudentPendingAVE: true, AVEYear: '2026' } });
    expect(await handler(context(1001, state))).toMatchObject({ IsStudentPendingAVE: true, AVEYear: '2026' });
  });

  it('asks for a login', () => {
    // The handler is not async, so it throws at once; the arrow function lets `toThrow` catch
    // that.
    expect(() => handler(context(undefined))).toThrow(StandinNotRegistered);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as consent from '../../src/compliance/consent/endpoints';
import { findHandler } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { CONSENT_UNAVAILABLE_KEY, REFUSE_ACCEPT_KEY } from './compliance';
import { PENDING_CONSENT_KEY } from './home';
import './compliance';
import './home';

/**
 * Looks the handler up by the endpoint's path, so a test runs the registered function itself. The
 * `!` asserts that a handler exists: the bare imports of `./compliance` and `./home` must stay,
 * because loading a handler module is what registers its handlers.
 */
const call = async (
  endpoint: { path: string },
  input: Record<string, unknown>,
  state: StandinState,
  userId = 1001,
) =>
  (await findHandler(endpoint.path)!(studentContext(input, state, userId))) as Record<string, unknown> & {
    Out_IsSuccessToMsg: { IsSuccess: boolean; Msg: string };
  };

function pending(users: string[] = ['1001']): StandinState {
  const state = new StandinState();
  state.set(PENDING_CONSENT_KEY, Object.fromEntries(users.map((u) => [u, true])));
  return state;
}

/**
 * Answers 0 when the user has no pending consent, so a non-zero id also proves that one is
 * waiting.
 */
const idOf = async (state: StandinState, userId = 1001) =>
  (await call(consent.GetConsentInformation, {}, state, userId)).Out_StudentConsentId as number;

describe('stand-in consent', () => {
  it('gives a pending consent with links and a PDF attachment, and clears it on acceptance', async () => {
    const state = pending();
    const info = await call(consent.GetConsentInformation, {}, state);
    expect(info.Out_IsSuccessToMsg.IsSuccess).toBe(true);
    // The `s` flag lets `.` cross line breaks, and the pattern also fixes the order: web link,
    // mail link, then a site-relative link.
    expect(info.Out_ConsentText).toMatch(/href="https:\/\/.*href="mailto:.*href="\//s);
    const id = info.Out_StudentConsentId;
    const file = await call(consent.DownloadAttachementByEMPLIDWrapper, { In_StudentConsentId: id }, state);
    expect(
      Buffer.from(file.Out_Binary as string, 'base64')
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect(
      (await call(consent.AcceptConsentByEMPLIDWrapper, { In_StudentConsentId: id }, state))
        .Out_IsSuccessToMsg.IsSuccess,
    ).toBe(true);
    expect((await call(consent.GetConsentInformation, {}, state)).Out_IsSuccessToMsg.IsSuccess).toBe(false);
  });

  it("acts for the session's student only, whatever student id is sent", async () => {
    const state = pending(['1001', '1003']);
    // Ids are 8000 plus the user id, so this is 9003 while the caller's own is 9001. Both users
    // are pending, which leaves the mismatch as the sole ground for refusal.
    const other = await idOf(state, 1003);
    const answer = await call(
      consent.AcceptConsentByEMPLIDWrapper,
      { In_StudentConsentId: other, In_TestEMPLID: 1003 },
      state,
    );
    expect(answer.Out_IsSuccessToMsg.IsSuccess).toBe(false);
    // Had the acceptance gone through for 1003, this would read 0.
    expect(await idOf(state, 1003)).toBe(other);
  });

  it.each([
    [REFUSE_ACCEPT_KEY, consent.AcceptConsentByEMPLIDWrapper, 'Please read the attachment first.'],
    [CONSENT_UNAVAILABLE_KEY, consent.GetConsentInformation, 'The consent service is busy.'],
  ])('the slot %s refuses with its reason', async (key, endpoint, reason) => {
    const state = pending();
    const id = await idOf(state);
    // Set after the id is read, since the unavailable slot makes the information answer id 0.
    state.set(key, { '1001': reason });
    expect((await call(endpoint, { In_StudentConsentId: id }, state)).Out_IsSuccessToMsg).toEqual({
      IsSuccess: false,
      Msg: reason,
    });
    // Neither slot is read by the download, and a refused acceptance leaves the consent pending.
    expect(
      await call(consent.DownloadAttachementByEMPLIDWrapper, { In_StudentConsentId: id }, state),
    ).toMatchObject({
      Out_IsSuccessToMsg: { IsSuccess: true },
    });
  });
});

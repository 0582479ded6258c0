// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GetCss,
  GetFinesAPIData,
  GetLoansAPIData,
  GetRequestsData,
  GetStatisticData,
  SubmitDelLibraryRequest,
  SubmitRenewStudentLoan,
} from '../../src/student_services/library/endpoints';
import { GetThumbnailURL } from '../../src/local_data/device/deviceChecks';
import { coverFor } from '../covers';
import { createStandin } from '../server';
import { findHandler } from '../registry';
import { StandinState } from '../state';
import { studentContext } from '../testing/handlerContext';
import { LIBRARY_FAIL_KEY } from './library';
import './library';

/**
 * Runs a handler directly, without HTTP; the bare import of './library' is what registers it, so
 * the lookup finds one. The default state is new for each call, so a test that needs one call to
 * remember another must pass the same state itself.
 */
const call = async (
  path: string,
  input: Record<string, unknown>,
  state = new StandinState(),
  userId = 1001,
) => findHandler(path)!(studentContext(input, state, userId));

describe('stand-in library', () => {
  // The row of zeros is also what a user without a library account gets, because the handler then
  // falls back to an empty account.
  it.each([
    [1001, { Out_FeeAmount: 15.5, Out_ActiveLoanNo: 2, Out_CompleteLoanNo: 3, Out_RequestNo: 2 }],
    [1005, { Out_FeeAmount: 0, Out_ActiveLoanNo: 0, Out_CompleteLoanNo: 2, Out_RequestNo: 0 }],
    [1002, { Out_FeeAmount: 0, Out_ActiveLoanNo: 0, Out_CompleteLoanNo: 0, Out_RequestNo: 0 }],
  ])('gives user %i their own figures', async (userId, figures) => {
    expect(await call(GetStatisticData.path, {}, new StandinState(), userId)).toEqual(figures);
  });

  it('renews a loan once, refuses the next, and renews only the session user’s renewable loans', async () => {
    // Shared by the calls below, since a renewal is remembered in the state alone.
    const state = new StandinState();
    const renew = (LoanId: string, UserId = 'LIB-1001', userId = 1001) =>
      call(SubmitRenewStudentLoan.path, { UserId, LoanId }, state, userId);
    expect(await renew('L-1001-1')).toMatchObject({ Success: true });
    expect(await renew('L-1001-1')).toMatchObject({ Success: false });
    // This loan carries its own refusal text, which is answered unchanged before the list of
    // renewed loans is looked at.
    expect(await renew('L-1001-2')).toEqual({
      Success: false,
      Message: 'Another reader has requested this item.',
    });
    // The loan id exists, but it is searched among the loans of user 1005 and so is not found
    // there.
    expect(await renew('L-1001-1', 'LIB-1005', 1005)).toMatchObject({ Success: false });
  });

  it('styles known fine statuses only, and answers a 1 × 1 cover for a book without one', async () => {
    expect(await call(GetCss.path, { FeeStatusId: 1 })).toEqual({ Css: 'outstanding' });
    // An id without a style gives an empty class name, not a missing field.
    expect(await call(GetCss.path, { FeeStatusId: 99 })).toEqual({ Css: '' });
    expect(coverFor('9780000000001/sc.jpg').contentType).toBe('image/png');
    expect(coverFor('9780262046305/sc.jpg').contentType).toBe('image/svg+xml');
  });

  it('serves the covers on the address the app forms for them', async () => {
    // A whole server is needed here because the address itself is under test: the app's own
    // function forms it, and the server must have a route that matches.
    const standin = await createStandin({ buildId: 'covers-test' });
    try {
      const answer = await standin.server.inject({ method: 'GET', url: GetThumbnailURL('9780262046305') });
      expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    } finally {
      // Runs when the expectation fails too, so no server stays open after the test.
      await standin.server.close();
    }
  });

  it('cancels only the session user’s requests, refuses the held one, and counts what is left', async () => {
    const state = new StandinState();
    const cancel = (RequestId: string, userId = 1001) =>
      call(SubmitDelLibraryRequest.path, { In_StudentId: 0, RequestId }, state, userId);
    // Comes first, while the request is still open, so that the refusal can come only from the
    // wrong owner and not from an earlier cancellation.
    expect(await cancel('R-1001-1', 1005)).toMatchObject({ Success: false });
    expect(await cancel('R-1001-2')).toMatchObject({ Success: false });
    expect(await cancel('R-1001-1')).toMatchObject({ Success: true });
    // A cancelled request has left the open ones, so the second try fails as not found.
    expect(await cancel('R-1001-1')).toMatchObject({ Success: false });
    const { Requests } = (await call(GetRequestsData.path, {}, state)) as {
      Requests: { RequestId: string }[];
    };
    expect(Requests.map((r) => r.RequestId)).toEqual(['R-1001-2']);
    // The figure falls from 2 to 1 because it counts the same filtered requests that the list
    // shows.
    expect(await call(GetStatisticData.path, {}, state)).toMatchObject({ Out_RequestNo: 1 });
  });

  it('answers every list with Success false while the failure slot is set', async () => {
    const state = new StandinState();
    // The statistics are left out of the loop below, as their handler does not read this slot.
    state.set(LIBRARY_FAIL_KEY, true);
    for (const path of [GetLoansAPIData.path, GetRequestsData.path, GetFinesAPIData.path]) {
      expect(await call(path, {}, state)).toMatchObject({ Success: false });
    }
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as endpoints from '../../src/my_info/thirdParty/endpoints';
import { findHandler, StandinUserException } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import './thirdPartyAuth';

/**
 * Being async, this turns an exception thrown synchronously by a handler into a rejected promise,
 * which the rejects assertion below depends on. The non-null assertion holds because importing
 * ./thirdPartyAuth runs its handle calls first.
 */
const call = async (
  endpoint: { path: string },
  input: Record<string, unknown>,
  state: StandinState,
  userId = 1001,
) => findHandler(endpoint.path)!(studentContext(input, state, userId));

const listOf = async (state: StandinState, userId = 1001) =>
  (
    (await call(endpoints.FetchThirdPartyAuths, {}, state, userId)) as {
      ThirdPartyUserList: { Name: string }[];
    }
  ).ThirdPartyUserList;

const person = { Salutation: 'Ms', Name: 'Ong Siew Lan', Relationship: 'Guardian', Mobile: '+6581112222' };

describe('stand-in third-party authorisation', () => {
  it('keeps each student their own consent: the demo student authorises two persons, others nobody', async () => {
    const state = new StandinState();
    expect(await call(endpoints.FetchConsent, {}, state)).toEqual({ Consent: 'Y' });
    expect((await listOf(state)).map((p) => p.Name)).toEqual(['Tan Wei Ming', 'Lim Mei Ling']);
    // Student 1005 goes through the same state object as 1001, so this also shows that reading one
    // student's entry creates no consent for another.
    expect(await call(endpoints.FetchConsent, {}, state, 1005)).toEqual({ Consent: 'N' });
    expect(await listOf(state, 1005)).toEqual([]);
  });

  it('a revoke sets "N" and empties the list of that student only', async () => {
    const state = new StandinState();
    // Student 1005 gets a list before 1001 revokes; otherwise an empty list for 1005 at the end
    // could not tell a revoke of one student from a revoke of all.
    await call(endpoints.UpdateListOfThirdPartyAuths, { ThirdPartyUserList: [person] }, state, 1005);
    await call(endpoints.RevokeThirdPartyAuth, {}, state);
    expect(await call(endpoints.FetchConsent, {}, state)).toEqual({ Consent: 'N' });
    expect(await listOf(state)).toEqual([]);
    expect((await listOf(state, 1005)).map((p) => p.Name)).toEqual(['Ong Siew Lan']);
  });

  it('an update replaces the whole list, and refuses a person without name, relationship or mobile', async () => {
    const state = new StandinState();
    await call(endpoints.UpdateListOfThirdPartyAuths, { ThirdPartyUserList: [person] }, state);
    expect((await listOf(state)).map((p) => p.Name)).toEqual(['Ong Siew Lan']);
    // Each round blanks one required field with a single space, so a check for the empty string
    // without trimming would let it pass.
    for (const field of ['Name', 'Relationship', 'Mobile'])
      await expect(
        call(
          endpoints.UpdateListOfThirdPartyAuths,
          { ThirdPartyUserList: [{ ...person, [field]: ' ' }] },
          state,
        ),
      ).rejects.toBeInstanceOf(StandinUserException);
    // The three refused updates must leave the earlier list in place, which holds because the
    // handler validates before it writes.
    expect((await listOf(state)).map((p) => p.Name)).toEqual(['Ong Siew Lan']);
  });

  it('answers the pick lists by page, each row with its lower-cased name', async () => {
    const page = (await call(
      endpoints.GetRelationships,
      { StartIndex: 1, MaxRecords: 2 },
      new StandinState(),
    )) as {
      List: { Relationship: { Name: string }; LowerName: string }[];
      Count: number;
    };
    expect(page.List.map((r) => [r.Relationship.Name, r.LowerName])).toEqual([
      ['Mother', 'mother'],
      ['Guardian', 'guardian'],
    ]);
    // Count is the size of the whole pick list, not of the two-row page.
    expect(page.Count).toBe(6);
  });
});

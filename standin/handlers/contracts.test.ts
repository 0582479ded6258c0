// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as endpoints from '../../src/compliance/contracts/endpoints';
import { findHandler, StandinUserException } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import { SERVER_TOGGLE_KEY } from './contracts';
import './contracts';

/**
 * Returns the handler's promise untouched, so a thrown error arrives as a rejection that the tests
 * can match. Calls share choices only when they are given the same `state`.
 */
const call = async (
  endpoint: { path: string },
  input: Record<string, unknown>,
  state: StandinState,
  userId = 1001,
) => findHandler(endpoint.path)!(studentContext(input, state, userId));

/**
 * Reads the status back through the list endpoint, so it checks what the app would see and not the
 * raw slot. An id missing from the list gives undefined.
 */
async function statusOf(state: StandinState, id: number): Promise<unknown> {
  const { Out_Result } = (await call(endpoints.Contracts_GetData, {}, state)) as {
    Out_Result: { Id: number; VLTContractStatusId: number }[];
  };
  return Out_Result.find((c) => c.Id === id)?.VLTContractStatusId;
}

describe('stand-in contracts', () => {
  it('answers the toggle from its state slot', async () => {
    const state = new StandinState();
    const ask = { FeatureToggleId: 'TV_StudentContracts_Feature' };
    expect(await call(endpoints.Contracts_GetFeatureToggle_IsOn, ask, state)).toEqual({ IsOn: true });
    state.set(SERVER_TOGGLE_KEY, { '1001': false });
    // The slot is keyed by user id, and switching 1001 off there must show on both screens' toggle
    // endpoints.
    expect(await call(endpoints.ViewContract_GetFeatureToggle_IsOn, ask, state)).toEqual({ IsOn: false });
  });

  it("answers nobody else's contract", async () => {
    // Contract 501 is in the demo data of user 1001, so for 1003 the lookup fails as if the id did
    // not exist.
    await expect(
      call(endpoints.ViewContract_GetData, { ContractId: 501 }, new StandinState(), 1003),
    ).rejects.toThrow('Unknown contract.');
  });

  it('accepts only with the mandatory ticks, and remembers the answer', async () => {
    const state = new StandinState();
    const accept = (ticked: number[]) =>
      call(
        endpoints.AcceptDeclineContractDeclaration,
        {
          IsAccepted: true,
          VLTContract: { Id: 501 },
          DeclarationList: ticked.map((Id) => ({ Id, IsAccept: true })),
        },
        state,
      );
    // The refusal comes before anything is written, which is why the next call can still succeed
    // on the same state. Declaration 702 is mandatory, so 701 alone is not enough.
    await expect(accept([701])).rejects.toBeInstanceOf(StandinUserException);
    await accept([701, 702]);
    // 3 is the accepted status; the second acceptance below is refused because of it.
    expect(await statusOf(state, 501)).toBe(3);
    await expect(accept([701, 702])).rejects.toThrow('already been answered');
  });

  it('refuses the void contract as a user exception', async () => {
    // No ticks are sent: the void check runs before the declarations are looked at, so its message
    // wins.
    await expect(
      call(
        endpoints.AcceptDeclineContractDeclaration,
        { IsAccepted: true, VLTContract: { Id: 503 } },
        new StandinState(),
      ),
    ).rejects.toThrow('This contract is void');
  });

  // Reason 99 needs words of its own, and blanks are trimmed away before the test, so two spaces
  // count as none.
  it.each([
    ['no reason', { DeclineReasonId: 0 }, false],
    ['Others with blanks', { DeclineReasonId: 99, DeclineReasonOthers: '  ' }, false],
    ['Others with words', { DeclineReasonId: 99, DeclineReasonOthers: 'Moving' }, true],
  ])('declines the note only with a reason (%s)', async (_, reason, declined) => {
    const state = new StandinState();
    // Not awaited yet, because the two branches below expect opposite outcomes of the same
    // promise.
    const answer = call(
      endpoints.AcceptDeclineAdvisoryNote,
      { IsAccepted: false, VLTContractAdvisoryNote: { Id: 601, ...reason } },
      state,
    );
    if (declined) {
      await answer;
      // Note 601 belongs to contract 501, and declining the note moves the contract itself to 5,
      // declined.
      expect(await statusOf(state, 501)).toBe(5);
    } else await expect(answer).rejects.toBeInstanceOf(StandinUserException);
  });

  it('refuses a student address for the guardian and keeps a good contact', async () => {
    const state = new StandinState();
    const save = (Email: string) =>
      call(
        endpoints.SaveParentGuardian,
        {
          In_VLTContractId: 502,
          In_ParentGuardianContactStruct: {
            Name: 'Mei Tan',
            Email,
            Phone: '91234567',
            PhoneExtCountryId: 'SG',
          },
        },
        state,
      );
    // Unlike the refusals above, this one is an answer with `Out_IsSuccess` false and not a thrown
    // exception.
    expect(await save('mei@students.zem.example')).toMatchObject({ Out_IsSuccess: false });
    expect(await save('mei@mail.example')).toMatchObject({ Out_IsSuccess: true });
    const stored = (await call(endpoints.Step1_GetParentGuardianContact, { ContractId: 502 }, state)) as {
      ParentGuardianContactStruct: { Email: string };
    };
    expect(stored.ParentGuardianContactStruct.Email).toBe('mei@mail.example');
  });

  it('hands out only the student’s own admission files', async () => {
    const state = new StandinState();
    // The key must equal one in the student's own list; no part of the path is parsed.
    const get = (In_S3Key: string) => call(endpoints.GetDownloadContractFromOtherSource, { In_S3Key }, state);
    expect(await get('admission/2026001/offer.pdf')).toMatchObject({ Out_IsSuccess: true });
    expect(await get('admission/other/offer.pdf')).toMatchObject({ Out_IsSuccess: false });
  });
});

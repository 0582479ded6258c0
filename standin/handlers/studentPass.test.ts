// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GetVisaPreferenceId,
  SelectVisaPreference,
} from '../../src/compliance/student_pass/preference/endpoints';
import {
  GetFileConfigAndDocInfo,
  UploadPXRDocument,
} from '../../src/compliance/student_pass/upload/endpoints';
import { findHandler } from '../registry';
import { StandinState } from '../state';
import { studentContext } from '../testing/handlerContext';
import { PENDING_PASS_KEY } from './home';
import { REFUSE_CHOICE_KEY } from './studentPass';
import './studentPass';

/**
 * Takes the app's endpoint object, so its path is the one the handler is looked up by. The default
 * user 1001 is the one pending() fills the slot for.
 */
const call = async (
  endpoint: { path: string },
  input: Record<string, unknown>,
  state: StandinState,
  userId = 1001,
) => (await findHandler(endpoint.path)!(studentContext(input, state, userId))) as Record<string, unknown>;

/**
 * Starts a fresh state whose pending-pass slot holds the given value for user 1001 and nobody
 * else.
 */
function pending(value: Record<string, unknown>): StandinState {
  const state = new StandinState();
  state.set(PENDING_PASS_KEY, { '1001': value });
  return state;
}

const PASS = { PendingStudentPassUplaod: { IsPendingStudentPassUpload: true, PXRRequestId: 3101 } };
const LTVPDP = { PendingLTVPDPUpload: { IsPendingLTVPDPUpload: true, VisaPreferenceId: 7 } };
const pdf = { Filename: 'report.pdf', FileBinary: 'JVBERi0=' };

describe('stand-in pass upload', () => {
  // Sends back the document info that the config call returned, changing one thing at a time:
  // first the request id, then the file name, then nothing.
  it('takes the pass document for its own request only, then stops asking for it', async () => {
    const state = pending(PASS);
    const config = await call(GetFileConfigAndDocInfo, {}, state);
    const info = config.OngoingPXRReqDocumentInfo as Record<string, unknown>;
    // The request id becomes 1 where 3101 is pending; the refusal must leave the upload pending
    // for the calls below.
    const other = await call(
      UploadPXRDocument,
      { ...pdf, In_OngoingPXRReqDocumentInfo2: { ...info, PXRRequestId: 1 } },
      state,
    );
    expect(other).toMatchObject({ Success: false });
    const exe = await call(
      UploadPXRDocument,
      { ...pdf, Filename: 'x.exe', In_OngoingPXRReqDocumentInfo2: info },
      state,
    );
    expect(exe).toMatchObject({ Success: false });
    expect(
      await call(UploadPXRDocument, { ...pdf, In_OngoingPXRReqDocumentInfo2: info }, state),
    ).toMatchObject({ Success: true });
    // By now the flag is cleared and no request of this user still awaits its document, so there
    // is nothing left to offer.
    expect(await call(GetFileConfigAndDocInfo, {}, state)).toMatchObject({ Success: false });
  });

  it('decides the LTVPDP upload from its own state, whatever flag the app sends', async () => {
    const state = pending(LTVPDP);
    const config = await call(GetFileConfigAndDocInfo, {}, state);
    expect(config).toMatchObject({ Success: true, Is_IsForUploadLTVPDP: true });
    // The flag contradicts the slot on purpose. The upload still succeeds because the handler
    // picks the kind itself and compares just the preference id, 7.
    const sent = {
      ...pdf,
      Is_IsForUploadLTVPDP: false,
      In_PendingVisaPreferenceSelection: config.PendingVisaPreferenceSelection,
    };
    expect(await call(UploadPXRDocument, sent, state)).toMatchObject({ Success: true });
    // The same input fails the second time since the first upload cleared the pending entry.
    expect(await call(UploadPXRDocument, sent, state)).toMatchObject({ Success: false });
  });

  it("answers another user's slot for nobody", async () => {
    // User 1003 has no entry in a slot filled for 1001, so the pending pass must not show up here.
    expect(await call(GetFileConfigAndDocInfo, {}, pending(PASS), 1003)).toMatchObject({ Success: false });
  });
});

describe('stand-in visa preference', () => {
  it('refuses once from its slot, an unknown choice and another preference, then records the choice', async () => {
    const state = pending({
      PendingVisaPreferenceSelect: { IsPendingVisaPreferenceSelect: true, VisaPreferenceId: 44 },
    });
    const { VisaPreferenceId, Choices } = (await call(GetVisaPreferenceId, {}, state)) as {
      VisaPreferenceId: number;
      Choices: string[];
    };
    const choose = (id: number, choice: string) =>
      call(SelectVisaPreference, { In: { VisaPreferenceId: id, VisaPreferenceSelection: choice } }, state);
    // 45 is sent where 44 is pending, and the next call sends the right id with an option that is
    // not offered.
    expect(await choose(VisaPreferenceId + 1, Choices[0]!)).toMatchObject({ Out: { Status: 'Failed' } });
    expect(await choose(VisaPreferenceId, 'Something else')).toMatchObject({ Out: { Status: 'Failed' } });
    // A refusal slot is used up by the first choice that passes the other checks, so the same
    // choice fails once and then succeeds.
    state.set(REFUSE_CHOICE_KEY, { '1001': 'Closed.' });
    expect(await choose(VisaPreferenceId, Choices[0]!)).toEqual({
      Out: { Status: 'Failed', ErrorMessage: 'Closed.' },
    });
    expect(await choose(VisaPreferenceId, Choices[0]!)).toEqual({
      Out: { Status: 'Success', ErrorMessage: '' },
    });
    // A successful choice closes the question, so the id and the options are gone.
    expect(await call(GetVisaPreferenceId, {}, state)).toEqual({ VisaPreferenceId: 0, Choices: [] });
  });
});

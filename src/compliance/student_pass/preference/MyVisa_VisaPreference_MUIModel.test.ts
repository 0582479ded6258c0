/*
 * Runs the preference model against the test app's server, without a view. The tests take the
 * student's path in order: fetch, choose, submit, confirm. They compare the events raised to the
 * host, the input sent, and the popup and busy flags left behind.
 */
import { describe, expect, it } from 'vitest';
import { ServerTimeoutError } from '../../../platform/runtime/exceptions';
import { createTestApp } from '../../../platform/testing/testApp';
import { GetVisaPreferenceId, SelectVisaPreference } from './endpoints';
import { MyVisa_VisaPreference_MUIModel } from './MyVisa_VisaPreference_MUIModel';

/**
 * `raised` collects event names in the order they occur, so one comparison checks which events
 * came, how often and in what sequence.
 */
function openBlock() {
  const app = createTestApp();
  const raised: string[] = [];
  const model = new MyVisa_VisaPreference_MUIModel(
    app,
    { In_Attempt: 0 },
    {
      VisaPreferenceDataFetched: () => void raised.push('fetched'),
      VisaPreferenceSelected: () => void raised.push('selected'),
      OnError: () => void raised.push('error'),
    },
  );
  return { app, model, raised };
}

describe('visa preference block', () => {
  // An answer with nothing pending still counts as fetched, or the host would stay covered. An
  // error object as the answer makes the call fail; OnReady still resolves, as the failure goes to
  // OnError.
  it.each([
    ['a preference', { VisaPreferenceId: 44, Choices: ['Renew'] }, ['fetched']],
    ['nothing pending', {}, ['fetched']],
    ['a failed call', new ServerTimeoutError('GetVisaPreferenceId', 10_000), ['error']],
  ])('a fetch of %s raises %j', async (_case, answer, raised) => {
    const block = openBlock();
    block.app.server.on(GetVisaPreferenceId, answer);
    await block.model.OnReady();
    expect(block.raised).toEqual(raised);
  });

  it.each([
    ['recorded', { Status: 'Success', ErrorMessage: '' }, ['fetched', 'selected'], undefined],
    ['refused', { Status: 'Failed', ErrorMessage: 'Window closed.' }, ['fetched'], 'Window closed.'],
  ])('a choice %s', async (_case, Out, raised, message) => {
    const block = openBlock();
    // Both answers are registered before OnReady, since the id sent later comes from this first
    // fetch.
    block.app.server.on(GetVisaPreferenceId, { VisaPreferenceId: 44, Choices: ['Renew', 'Leave'] });
    block.app.server.on(SelectVisaPreference, { Out });
    await block.model.OnReady();
    block.model.Choose('Leave');
    block.model.SubmitOnClick();
    expect(block.model.IsShowPopup).toBe(true);
    await block.model.ConfirmOnClick();
    // The id 44 comes from the fetch and 'Leave' from Choose; neither is passed to ConfirmOnClick.
    expect(block.app.server.callsTo(SelectVisaPreference)[0]!.input).toEqual({
      In: { VisaPreferenceId: 44, VisaPreferenceSelection: 'Leave' },
    });
    expect(block.raised).toEqual(raised);
    // Only the refused case carries a message. A refusal is an ordinary answer, so it shows the
    // server's text and raises neither 'selected' nor 'error'.
    if (message) expect(block.app.feedback.current).toMatchObject({ kind: 'Error', text: message });
    expect([block.model.IsShowPopup, block.model.IsSubmitting]).toEqual([false, false]);
  });

  it('asks for confirmation only once something is chosen', () => {
    const block = openBlock();
    block.model.SubmitOnClick();
    expect(block.model.IsShowPopup).toBe(false);
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ServerTimeoutError } from '../../../platform/runtime/exceptions';
import { ViewContract_GetData, ViewContract_GetFeatureToggle_IsOn } from '../endpoints';
import {
  VLTContract,
  VLTContractAdvisoryNote,
  VLTContractAdvisoryNoteStatus,
  VLTContractStatus,
} from '../records';
import { contractsApp, settle } from '../testSupport';
import { ViewContractModel } from './ViewContractModel';

/**
 * Builds the answer to the contract call. The ids are fixed, and only the values that steer the
 * model can be overridden. With no overrides it describes an adult with a pending note and no
 * restriction, which opens step 2.
 */
function contract(
  over: { IsUnder18?: boolean; note?: number; IsRestrict?: boolean; PopUpDetail?: string } = {},
) {
  return {
    VLTContract: VLTContract.make({
      Id: 501,
      Title: 'Contract',
      VLTContractStatusId: VLTContractStatus.PendingAcceptance.Id,
    }),
    VLTContractAdvisoryNote: VLTContractAdvisoryNote.make({
      Id: 601,
      VLTContractAdvisoryNoteStatusId: over.note ?? VLTContractAdvisoryNoteStatus.Pending.Id,
    }),
    IsUnder18: over.IsUnder18 ?? false,
    IsRestrict: over.IsRestrict ?? false,
    PopUpDetail: over.PopUpDetail ?? '',
  };
}

/**
 * Registers the server answers before the model exists, then runs OnInitialize and OnReady in the
 * order the model needs. An Error as the answer makes the contract call fail, while the toggle
 * call still succeeds.
 */
async function open(answer: Parameters<typeof contract>[0] | Error = {}, serverToggle = true, device = true) {
  const app = contractsApp(device);
  app.server.on(ViewContract_GetData, answer instanceof Error ? answer : contract(answer));
  app.server.on(ViewContract_GetFeatureToggle_IsOn, { IsOn: serverToggle });
  const model = new ViewContractModel(app, { ContractId: 501, FromHome: true });
  model.OnInitialize();
  await model.OnReady();
  // OnReady starts the contract fetch without awaiting it, so one timer turn is given for the
  // fetch callbacks to finish before a test looks at the model.
  await settle();
  return { app, model };
}

describe('ViewContract', () => {
  // With the device toggle off, OnReady returns before any server call. With only the server
  // toggle off, the contract has already been requested by the time the toggle answer arrives, so
  // both calls are listed, the fetch first.
  it.each([
    ['device off', false, true, ['/Tarvelo/Home'], []],
    [
      'server off',
      true,
      false,
      ['/Tarvelo/Home'],
      ['ViewContract.GetData', 'ViewContract.GetFeatureToggle_IsOn'],
    ],
    ['both on', true, true, [], ['ViewContract.GetData', 'ViewContract.GetFeatureToggle_IsOn']],
  ])('gates on the toggle (%s)', async (_, device, server, paths, calls) => {
    const { app } = await open({}, server, device);
    expect(app.navigation.paths).toEqual(paths);
    expect(app.server.callNames).toEqual(calls);
  });

  // The two numbers are FirstStep, where back leaves the wizard, and Step, the one shown. They
  // differ once the note is accepted: a minor then opens on 3 but can still go back through 2 to
  // 1.
  it.each([
    ['an adult starts on the note', {}, 2, 2],
    ['a minor starts on the contact', { IsUnder18: true }, 1, 1],
    ['an accepted note opens the declarations', { note: VLTContractAdvisoryNoteStatus.Accepted.Id }, 2, 3],
    [
      'a minor with an accepted note',
      { IsUnder18: true, note: VLTContractAdvisoryNoteStatus.Accepted.Id },
      1,
      3,
    ],
  ])('after the fetch: %s', async (_, answer, FirstStep, Step) => {
    const { model } = await open(answer);
    expect([model.FirstStep, model.Step, model.IsLoading]).toEqual([FirstStep, Step, false]);
    expect(model.ContractStatusId).toBe(String(VLTContractStatus.PendingAcceptance.Id));
  });

  it('keeps the step it moved to when the contract is fetched again', async () => {
    const { app, model } = await open();
    // A newly opened model would go to step 3 on this answer. Step_Event(1) sets Step to 2 and
    // marks the model as on a step, so staying on 2 after the reload shows that the fetch did not
    // choose the step again.
    app.server.on(ViewContract_GetData, contract({ note: VLTContractAdvisoryNoteStatus.Accepted.Id }));
    model.Step_Event(1);
    await model.Reload();
    expect([model.Step, model.IsOnStep, model.IsLoading]).toEqual([2, true, false]);
  });

  // Each case starts from the default adult contract, where FirstStep and Step are both 2. An
  // expected Step of 2 beside a path therefore means that the action only navigated. Step1_Back
  // leaves whatever the current step is, which is why it can be raised here from step 2.
  it.each([
    ['a step event carries the finished step', (m: ViewContractModel) => m.Step_Event(1), 2, []],
    ['the last step event', (m: ViewContractModel) => m.Step_Event(2), 3, []],
    [
      'back on the first step leaves with FromHome',
      (m: ViewContractModel) => m.BtnBack_OnClick(),
      2,
      ['/Tarvelo/Contracts?FromHome=true'],
    ],
    [
      'the contact step raises Back',
      (m: ViewContractModel) => m.Step1_Back(),
      2,
      ['/Tarvelo/Contracts?FromHome=true'],
    ],
    [
      'the popup returns without FromHome',
      (m: ViewContractModel) => m.PopupReturn_OnClick(),
      2,
      ['/Tarvelo/Contracts'],
    ],
  ])('%s', async (_, act, Step, paths) => {
    const { app, model } = await open();
    act(model);
    expect(model.Step).toBe(Step);
    expect(app.navigation.paths).toEqual(paths);
  });

  it('goes back one step from a later step without a call', async () => {
    const { app, model } = await open();
    model.Step_Event(2);
    // Counted after the opening calls, so the comparison below covers just the back press, which
    // takes step 3 to 2 without navigating.
    const calls = app.server.calls.length;
    model.BtnBack_OnClick();
    expect([model.Step, app.navigation.paths.length, app.server.calls.length]).toEqual([2, 0, calls]);
  });

  it('clears the overlay after a failed fetch and hands the failure to the flow', async () => {
    const { app, model } = await open(new ServerTimeoutError('ViewContract.GetData', 40_000));
    expect(model.IsLoading).toBe(false);
    // The trace entry carries the flow name given to forFlow, which shows that the error reached
    // the flow's handler as well as clearing the overlay.
    expect(app.trace.all.map((e) => e.flow)).toContain('Contracts');
  });

  it('shows the portal notice for a contract accepted in the portal, without scripts', async () => {
    const { model } = await open({
      IsRestrict: true,
      PopUpDetail: '<p>Use the <b>portal</b><img src=x onerror=alert(1)></p>',
    });
    // The bold markup must survive while the event attribute on the image is removed, so neither
    // dropping all markup nor passing the text through unchanged would satisfy these checks.
    expect(model.IsShowPopUp).toBe(true);
    expect(model.PopUpDetail).toContain('<b>portal</b>');
    expect(model.PopUpDetail).not.toContain('onerror');
  });
});

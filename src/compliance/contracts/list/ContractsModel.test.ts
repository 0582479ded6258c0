/*
 * Runs the contracts list model against the app that contractsApp builds, then checks the paths it
 * navigated to, the server calls it made and the fields it filled. The gate test calls
 * OnInitialize, then OnReady, then settle; the last is needed because OnReady does not await the
 * contract fetch.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '../../../shell/services';
import { GetLocalServiceVisits } from '../../../local_data';
import { VLTContract } from '../records';
import { Contracts_GetData, Contracts_GetFeatureToggle_IsOn } from '../endpoints';
import { contractsApp, settle } from '../testSupport';
import { ContractsModel } from './ContractsModel';

describe('Contracts', () => {
  it.each([
    ['device off', false, true, ['/Tarvelo/Home'], []],
    ['server off', true, false, ['/Tarvelo/Home'], ['Contracts.GetData', 'Contracts.GetFeatureToggle_IsOn']],
    ['both on', true, true, [], ['Contracts.GetData', 'Contracts.GetFeatureToggle_IsOn']],
  ])('gates on the toggle (%s)', async (_, device, server, paths, calls) => {
    const app = contractsApp(device);
    app.server.on(Contracts_GetData, {
      Out_Result: [VLTContract.make({ Id: 501, Title: 'A' })],
      Out_StudentId: 7,
      Out_ExtensionId: 'E',
    });
    // Starts at -1, which no list length can be, so a handler that never ran cannot pass for an
    // empty visit list.
    let visitsAtCheck = -1;
    app.server.on(Contracts_GetFeatureToggle_IsOn, async () => {
      // Counted inside the toggle handler, so a 1 proves the visit was stored before the server
      // was asked.
      visitsAtCheck = (await GetLocalServiceVisits(app)).List.length;
      return { IsOn: server };
    });
    const model = new ContractsModel(app, { FromHome: true });
    model.OnInitialize();
    await model.OnReady();
    await settle();
    expect(app.navigation.paths).toEqual(paths);
    expect(app.server.callNames).toEqual(calls);
    if (device) {
      expect(visitsAtCheck).toBe(1);
      expect((await GetLocalServiceVisits(app)).List.map((v) => v.Id)).toEqual([Service.StudentContracts.Id]);
      // Holds for the "server off" row too, since the fetch is not made to wait for the toggle's
      // answer.
      expect([model.ContractList.length, model.StudentId, model.ExtensionId]).toEqual([1, 7, 'E']);
    }
  });

  it('opens a contract with FromHome as it came', () => {
    const app = contractsApp();
    const model = new ContractsModel(app, { FromHome: true });
    model.OpenContract(VLTContract.make({ Id: 501 }));
    expect(app.navigation.paths).toEqual(['/Tarvelo/ViewContract?ContractId=501&FromHome=true']);
  });
});

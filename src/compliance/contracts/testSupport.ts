import { FeatureToggleVars } from '../../local_data/toggles';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { CONTRACTS_TOGGLE } from './contractsFeature';

/** A test app whose device copy of the toggles holds the contracts toggle as given. */
export function contractsApp(deviceToggle = true): TestApp {
  const app = createTestApp();
  FeatureToggleVars.of(app).FeatureToggleJSON = JSON.stringify({
    FeatureToggleValuesList: [{ Key: CONTRACTS_TOGGLE, Value: deviceToggle }],
    SyncDateTime: '2026-12-26T06:00:00',
    Validity: 60,
    ModuleName: 'Tarvelo',
  });
  return app;
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

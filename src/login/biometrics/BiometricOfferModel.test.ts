/*
 * Tests the offer model alone, with stub steps in place of real storage, for choices that overlap
 * and pages that close midway. Deferred promises hold a step open so that the test decides what
 * happens first.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { deferred } from '../../platform/testing/deferred';
import { endModel } from '../../platform/view/useModel';
import { BiometricOfferModel, type BiometricOfferSteps } from './BiometricOfferModel';

function setup(steps: Partial<BiometricOfferSteps> = {}) {
  const app = createTestApp();
  const kept: string[] = [];
  const model = new BiometricOfferModel(app, 'fresh-token', {
    flow: 'Common',
    // Records the token instead of storing it, so an empty list proves that nothing was kept.
    keepToken: async (token) => void kept.push(token),
    decline: async () => undefined,
    goesHome: () => false,
    ...steps,
  });
  return { app, model, kept };
}

describe('the biometric offer', () => {
  it('takes one choice at a time, and a page that has gone keeps nothing and navigates nowhere', async () => {
    const { app, model, kept } = setup();
    const prompt = deferred<{ success: boolean; error: string }>();
    app.biometrics.prompt = () => prompt.promise;
    // Left unawaited on purpose: IsBusy is set before the first await, so the second choice is
    // already ignored.
    const first = model.Enable();
    expect(await model.No_donotenable_OnClick()).toBe('Ignored');
    // Ending the model before the prompt succeeds makes unlessEnded throw ScopeEnded, which the
    // model reports as 'Abandoned'.
    endModel(model);
    prompt.resolve({ success: true, error: '' });
    expect(await first).toBe('Abandoned');
    expect(kept).toEqual([]);
    expect(app.navigation.paths).toEqual([]);
    expect(model.IsBusy).toBe(false);
  });

  it('goes nowhere when the page goes while the destination is read', async () => {
    const destination = deferred<boolean>();
    const { app, model } = setup({ goesHome: () => destination.promise });
    const choice = model.No_donotenable_OnClick();
    endModel(model);
    // True would lead to Home, so the empty path list shows that the ended scope stopped the
    // navigation.
    destination.resolve(true);
    expect(await choice).toBe('Abandoned');
    expect(app.navigation.paths).toEqual([]);
  });
});

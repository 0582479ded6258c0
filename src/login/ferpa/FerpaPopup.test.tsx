/*
 * Checks the notice at two levels: the rendered pop-up inside an app context, and the model alone
 * with an unregister call that the test settles by hand. The second makes it possible to hold an
 * OK open, press it again and then let it fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UnregisterUserDevice } from '../../shell/serverActions';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { FerpaPopup } from './FerpaPopup';
import { FerpaPopupModel } from './FerpaPopupModel';

describe('FerpaPopup', () => {
  it('shows no notice when placed without inputs', () => {
    render(
      <AppContext.Provider value={createTestApp()}>
        <FerpaPopup OkClicked={vi.fn()} />
      </AppContext.Provider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the device off push messages before it tells the host', async () => {
    const app = createTestApp();
    app.server.on(UnregisterUserDevice, {});
    const ok = vi.fn(() => {
      expect(app.server.callNames).toContain('UnregisterUserDevice');
    });
    render(
      <AppContext.Provider value={app}>
        <FerpaPopup DisplayFerpa OkClicked={ok} />
      </AppContext.Provider>,
    );
    expect(screen.getByRole('dialog', { name: 'FERPA Notice' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The click returns before the unregistration has finished, so the host's callback has to be
    // waited for.
    await waitFor(() => expect(ok).toHaveBeenCalledTimes(1));
  });

  it('runs one OK at a time and hands a failure on', async () => {
    const ok = vi.fn();
    // Replaced as soon as `Ok` calls unregister, which happens before its first wait, so `fail` is
    // ready when used below.
    let fail: (e: Error) => void = () => undefined;
    const model = new FerpaPopupModel(
      { DisplayFerpa: true },
      () => new Promise<void>((_resolve, reject) => (fail = reject)),
      { OkClicked: ok },
    );
    const first = model.Ok();
    // Returns at once because `IsClosing` is set; a second unregistration would leave this line
    // waiting on a promise that nothing has rejected yet.
    await model.Ok();
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(ok).not.toHaveBeenCalled();
    // The flag is reset after a failure too, so the user can press OK again.
    expect(model.IsClosing).toBe(false);
  });
});

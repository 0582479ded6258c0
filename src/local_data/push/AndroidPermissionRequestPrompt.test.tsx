import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppContext } from '../../platform/view/AppContext';
import { createTestApp } from '../../platform/testing/testApp';
import { AndroidPermissionRequestPrompt } from './AndroidPermissionRequestPrompt';

describe('AndroidPermissionRequestPrompt view', () => {
  // The pop-up's dialog code loads when it first opens, and takes long to compile on a busy
  // machine: it loads here, under the hook's limit.
  beforeAll(() => import('../../widgets/popup/Popup'));

  it('asks once and closes on OK', async () => {
    const app = createTestApp();
    render(
      <AppContext.Provider value={app}>
        <AndroidPermissionRequestPrompt />
      </AppContext.Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.permissions.log.filter((l) => l.startsWith('request'))).toHaveLength(3);
    expect(app.handled).toEqual([]);
  });
});

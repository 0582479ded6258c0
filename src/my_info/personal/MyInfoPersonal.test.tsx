/*
 * Renders the personal section against a test server whose two answers decide which controls
 * appear, then checks the page as a user would find it. Both tests go through `shown`, which
 * returns only after the section's reads have been answered and drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { LocalUser } from '../../local_data';
import { CheckPersonalInfoChangeRequest, GetPhotoAndStatus } from './endpoints';
import { MyInfoPersonal } from './MyInfoPersonal';

const TIP = 'Use a recent passport-style photo.';

/**
 * `controls` sets both change-request flags together. The paragraph outside the section gives the
 * tests a place to tap that is not inside the tooltip area.
 */
async function shown(options: { tooltipActive: boolean; controls: boolean }) {
  const app = createTestApp();
  app.server
    .on(CheckPersonalInfoChangeRequest, {
      IsShowCheckStatus: options.controls,
      IsShowEditChangeRequest: options.controls,
    })
    .on(GetPhotoAndStatus, {
      PhotoUploadToolTipIsActiveAndText: { ToolTipText: TIP, IsActive: options.tooltipActive },
    });
  const view = render(
    <AppContext.Provider value={app}>
      <p>elsewhere</p>
      <MyInfoPersonal LocalUser={LocalUser.make({ UserId: 1, Name: 'Alex Tan', NRIC: 'S9912345A' })} />
    </AppContext.Provider>,
  );
  // the section's reads start after its first frame: shown once both have been answered
  await waitFor(() => {
    expect(app.server.callsTo(GetPhotoAndStatus)).toHaveLength(1);
    expect(app.server.callsTo(CheckPersonalInfoChangeRequest)).toHaveLength(1);
    expect(app.server.inFlight).toBe(0);
  });
  // An answered call may not be drawn yet; one timer turn inside `act` lets the pending updates
  // reach the page.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

describe('the personal section view', () => {
  it('opens the photo tooltip and closes it on a tap elsewhere', async () => {
    await shown({ tooltipActive: true, controls: true });
    fireEvent.click(screen.getByRole('button', { name: 'About the profile photo' }));
    expect(screen.getByRole('tooltip').textContent).toBe(TIP);
    // The section listens for `pointerdown` on the document, so a simulated click alone would not
    // close the tooltip.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Request Change' })).toBeTruthy();
  });

  it('offers neither the tooltip nor the change controls while the server says no', async () => {
    await shown({ tooltipActive: false, controls: false });
    expect(screen.queryByRole('button', { name: 'About the profile photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request Change' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check Status' })).toBeNull();
    // The number is masked until the user asks for it: of "S9912345A" the first five characters
    // become "x" and the last four stay.
    expect(screen.getByText('xxxxx345A')).toBeTruthy();
  });
});

/*
 * Renders the real chooser, clicks each tile and checks the path it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeCheck } from '../../shell/maintenance/endpoints';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import Login from './Login';

describe('the login chooser', () => {
  it.each([
    [/Student \/ Alumni/, '/Tarvelo/LoginZEMStudent'],
    [/Single Sign-On/, '/Tarvelo/LoginStudentIdP'],
    [/Applicant/, '/Tarvelo/LoginApplicant'],
  ])('the tile %s leads to %s', (name, path) => {
    // A fresh app for each row keeps earlier paths out of the exact comparison.
    const app = createTestApp();
    // Gives the maintenance endpoint an answer, as the chooser also renders CheckMaintenance.
    app.server.on(HomeCheck, { Is: false });
    render(
      <AppContext.Provider value={app}>
        <Login />
      </AppContext.Provider>,
    );
    // The patterns match part of the button's name, which may hold more text.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(app.navigation.paths).toEqual([path]);
  });
});

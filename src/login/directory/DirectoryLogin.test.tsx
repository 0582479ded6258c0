/*
 * Renders the login form around a test app and reads it back through roles and labels, as a user
 * of assistive technology would meet it. One test looks at the attributes that decide where a
 * password can go, the other submits empty fields and expects both messages and no server call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import LoginZEMStudent from './DirectoryLogin';
import { PASSWORD_REQUIRED, USERNAME_REQUIRED } from './DirectoryLoginModel';

function renderForm() {
  const app = createTestApp();
  render(
    <AppContext.Provider value={app}>
      <LoginZEMStudent />
    </AppContext.Provider>,
  );
  return app;
}

describe('the directory login form', () => {
  it('keeps the password out of the address: a masked field in a form that posts nowhere', () => {
    renderForm();
    const password = screen.getByLabelText('Password', { exact: true }) as HTMLInputElement;
    expect(password.type).toBe('password');
    expect(password.autocomplete).toBe('current-password');
    const form = screen.getByRole('form', { name: 'Login' }) as HTMLFormElement;
    expect(form.method).toBe('post');
    // The attribute is read because the form's action property falls back to the page address when
    // none is set.
    expect(form.getAttribute('action')).toBeNull();
  });

  it('shows what is missing and asks the server nothing', async () => {
    const app = renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Submitting runs validation in a later microtask, so the first message is awaited; both are
    // set together, so the second can be read at once.
    expect(await screen.findByText(USERNAME_REQUIRED)).toBeTruthy();
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeTruthy();
    expect(app.server.callNames).toEqual([]);
  });
});

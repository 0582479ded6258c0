// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContext } from '../../platform/view/AppContext';
import { createTestApp } from '../../platform/testing/testApp';
import { ConsentAgreement_Block_WB } from './ConsentAgreement_Block_WB';

/**
 * One link for each route: a web address, a mail address, and a script address whose href the view
 * is expected to strip.
 */
const HTML =
  '<p><a href="https://www.zem.example/privacy">privacy</a> <a href="mailto:dpo@zem.example">mail</a>' +
  ' <a href="javascript:alert(1)">bad</a></p>';

describe('consent text in the controlled-links view', () => {
  it('opens a web link once, hands a mail link to the composer, and lets a stripped link do nothing', async () => {
    const app = createTestApp();
    const view = render(
      <AppContext.Provider value={app}>
        <ConsentAgreement_Block_WB HTML={HTML} />
      </AppContext.Provider>,
    );
    // The changed HTML makes the component's effect run again and call the attach function a
    // second time. The replacement hits only the link's text, since "privacy" in the address is
    // not followed by a closing tag.
    view.rerender(
      <AppContext.Provider value={app}>
        <ConsentAgreement_Block_WB HTML={HTML.replace('privacy</a>', 'privacy notice</a>')} />
      </AppContext.Provider>,
    );
    fireEvent.click(view.getByText('privacy notice'));
    fireEvent.click(view.getByText('mail'));
    fireEvent.click(view.getByText('bad'));
    await Promise.resolve();
    // The exact list matters: a second listener would add a second entry, and a mail link sent the
    // wrong way would show up here.
    expect(app.browser.opened).toEqual([
      { url: 'https://www.zem.example/privacy', target: 'IN_APP_BROWSER' },
    ]);
    expect(app.browser.mails).toEqual(['mailto:dpo@zem.example']);
    expect(view.getByText('bad').hasAttribute('href')).toBe(false);
  });
});

/*
 * Checks where OpenUrl sends an address: the app's browser, the mail composer or the dialer. The
 * test app's browser keeps a separate list for each, so a case can show both where an address went
 * and where it did not go. OpenUrl returns nothing, so the cases read those lists and the trace.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../platform/testing/testApp';
import { OpenUrl } from './openUrl';

const URL_ = 'https://help.zem.example/faq';

describe('OpenUrl', () => {
  it.each([
    ['SYSTEM', 'SYSTEM'],
    ['IN_APP_SYSTEM_BROWSER', 'IN_APP_SYSTEM_BROWSER'],
    ['IN_APP_BROWSER', 'IN_APP_BROWSER'],
    ['Entities.Target.IN_APP_BROWSER', 'IN_APP_BROWSER'],
    ['something else', 'IN_APP_BROWSER'],
    [undefined, 'IN_APP_BROWSER'],
  ])('target %j opens in %s', async (target, where) => {
    const app = createTestApp();
    OpenUrl(app, URL_, target);
    // Gives promise callbacks that are already queued a turn before the list is read.
    await Promise.resolve();
    expect(app.browser.opened).toEqual([{ url: URL_, target: where }]);
  });

  it('hands a mailto address to the mail composer', () => {
    const app = createTestApp();
    OpenUrl(app, 'mailto:help@zem.example', 'IN_APP_BROWSER');
    expect(app.browser.mails).toEqual(['mailto:help@zem.example']);
    expect(app.browser.opened).toEqual([]);
  });

  it.each([
    ['tel:+6561234567', 'tel:+6561234567'],
    ['tel:6123 4567', 'tel:61234567'],
    ['tel:+65 (6) 123-4567', 'tel:+6561234567'],
  ])('hands the phone number %j to the dialer', (url, dialled) => {
    const app = createTestApp();
    OpenUrl(app, url, 'IN_APP_BROWSER');
    expect(app.browser.dialled).toEqual([dialled]);
    expect(app.browser.opened).toEqual([]);
  });

  it.each([
    'tel:',
    'tel:*21*123#',
    'tel:123;phone-context=x',
    'tel:%E0%A4%A',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/Tarvelo/Home',
    '',
  ])('refuses %j with a trace line', (url) => {
    // The addresses fail at different steps. '' and '/Tarvelo/Home' do not parse without a base,
    // 'tel:%E0%A4%A' throws in decodeURIComponent, 'tel:*21*123#' fails the digit pattern, and
    // 'file:' parses but has no accepted scheme.
    const app = createTestApp();
    OpenUrl(app, url, 'SYSTEM');
    expect(app.browser.opened).toEqual([]);
    expect(app.browser.mails).toEqual([]);
    expect(app.browser.dialled).toEqual([]);
    expect(app.trace.all.at(-1)?.flow).toBe('OpenUrl');
  });

  it('returns before the browser answers, and traces a browser that fails', async () => {
    const app = createTestApp();
    app.browser.open = () => Promise.reject(new Error('no browser'));
    expect(OpenUrl(app, URL_)).toBeUndefined();
    // The rejection reaches the trace in a promise callback after OpenUrl has returned; a zero
    // timer runs after such callbacks.
    await new Promise((r) => setTimeout(r, 0));
    expect(app.trace.all.at(-1)?.message).toContain('no browser');
  });
});

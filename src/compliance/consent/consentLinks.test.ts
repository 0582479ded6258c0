/*
 * Checks which taps in the consent text are taken over and which are left to the page. Each test
 * builds a fresh container, attaches the listener to it and sends real click events, then looks at
 * the addresses collected and at whether the default action was cancelled.
 */
import { describe, expect, it } from 'vitest';
import { AttachInjectHTMLListeners, CONSENT_TEXT_CLASS } from './consentLinks';

const LINKS =
  '<p><a id="web" href="https://www.zem.example/privacy"><b>privacy</b></a>' +
  '<a id="plain" href="http://www.zem.example/a">a</a>' +
  '<a id="mail" href="mailto:dpo@zem.example">mail</a>' +
  '<a id="relative" href="/Tarvelo/Home">home</a></p>';

function page(html: string) {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  const opened: string[] = [];
  // Passing root keeps the search inside this test's container; containers of earlier tests stay
  // in the document body.
  const attach = () => AttachInjectHTMLListeners((address) => opened.push(address), root);
  /** Taps the element; true when the page's own navigation was cancelled. */
  const tap = (selector: string) => {
    // It must bubble to reach the listener on the text element, and be cancelable for
    // defaultPrevented to turn true.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { root, opened, attach, tap };
}

describe('consent text links', () => {
  // The first case taps the bold text inside the link, so it passes only if the listener climbs
  // from the tapped element to its anchor.
  it.each([
    ['#web b', ['https://www.zem.example/privacy'], true],
    ['#plain', ['http://www.zem.example/a'], true],
    ['#mail', [], false],
    ['#relative', [], false],
  ])('a tap on %s opens %j', (selector, opened, cancelled) => {
    const p = page(`<div class="${CONSENT_TEXT_CLASS}">${LINKS}</div>`);
    p.attach();
    expect(p.tap(selector)).toBe(cancelled);
    expect(p.opened).toEqual(opened);
  });

  it('attaches nothing and fails for nothing without the text element', () => {
    const p = page(`<div class="other">${LINKS}</div>`);
    expect(() => p.attach()).not.toThrow();
    expect(p.tap('#web')).toBe(false);
    expect(p.opened).toEqual([]);
  });

  it('opens a link once after the text is rendered again and attached again', () => {
    const p = page(`<div class="${CONSENT_TEXT_CLASS}">${LINKS}</div>`);
    p.attach();
    // Only the children are replaced; the text element stays the same, so its first listener also
    // serves the new link. A second listener would make the list below hold the address twice.
    p.root.querySelector(`.${CONSENT_TEXT_CLASS}`)!.innerHTML =
      '<a id="next" href="https://www.zem.example/b">b</a>';
    p.attach();
    p.tap('#next');
    expect(p.opened).toEqual(['https://www.zem.example/b']);
  });

  it('takes only the first text element on the page', () => {
    const p = page(
      `<div class="${CONSENT_TEXT_CLASS}"><a id="first" href="https://a.example/">a</a></div>` +
        `<div class="${CONSENT_TEXT_CLASS}"><a id="second" href="https://b.example/">b</a></div>`,
    );
    p.attach();
    p.tap('#first');
    p.tap('#second');
    expect(p.opened).toEqual(['https://a.example/']);
  });
});

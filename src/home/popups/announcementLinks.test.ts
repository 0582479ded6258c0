/*
 * Checks how clicks inside announcement HTML are routed. The helper mounts a piece of HTML,
 * attaches the real listener and collects the addresses it opens, so the cases can compare both
 * that list and whether the browser's own handling was stopped.
 */
import { describe, expect, it } from 'vitest';
import { AttachAnnouncementPopupEventListeners } from './announcementLinks';

function content(html: string) {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  const opened: string[] = [];
  const detach = AttachAnnouncementPopupEventListeners(element, (address) => opened.push(address));
  const tap = (selector: string) => {
    // The event has to bubble to reach the listener on the container, and be cancelable or
    // `defaultPrevented` would stay false even for a web link.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { element, opened, detach, tap };
}

describe('announcement links', () => {
  it.each([
    ['https://www.zem.example/a', ['https://www.zem.example/a'], true],
    ['http://www.zem.example/b', ['http://www.zem.example/b'], true],
    ['mailto:help@zem.example', [], false],
    ['tel:+6561234567', [], false],
  ])('a tap on %s opens %j', (href, opened, prevented) => {
    // The tap lands on the inner `strong`, so the handler must climb to the enclosing link.
    const c = content(`<p>See <a href="${href}"><strong>here</strong></a></p>`);
    expect(c.tap('strong')).toBe(prevented);
    expect(c.opened).toEqual(opened);
    c.detach();
  });

  it('routes each tap once however often the content renders, and lets go on detach', () => {
    const c = content('<a href="https://www.zem.example/a">a</a>');
    c.tap('a');
    // Replacing the content drops the first link but not the container's listener, which therefore
    // also covers the new link.
    c.element.innerHTML = '<a href="https://www.zem.example/b">b</a>';
    c.tap('a');
    c.detach();
    c.tap('a');
    expect(c.opened).toEqual(['https://www.zem.example/a', 'https://www.zem.example/b']);
  });
});

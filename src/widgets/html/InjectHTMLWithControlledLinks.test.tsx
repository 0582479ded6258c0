// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserException } from '../../platform/runtime/exceptions';
import { AppContext } from '../../platform/view/AppContext';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { CheckValidContainerClass } from './controlledLinks';
import { InjectHTML } from './InjectHTML';
import { InjectHTMLWithControlledLinks } from './InjectHTMLWithControlledLinks';

/**
 * One link for each outcome: a web address, a mail address, and a link without href, which is
 * handed back as an empty string.
 */
const LINKS =
  '<p><a href="https://zem.example/news">news</a> <a href="mailto:help@zem.example">mail</a> <a>none</a></p>';

/**
 * Puts all blocks under one app, so a refused class of any of them lands in that app's `handled`
 * list with the flow "Home".
 */
function renderBlocks(app: TestApp, blocks: { cls: string; html: string; send: (u: string) => void }[]) {
  return render(
    <AppContext.Provider value={app}>
      {blocks.map((b, i) => (
        <InjectHTMLWithControlledLinks
          key={i}
          In_Container_Class={b.cls}
          HTML={b.html}
          SendURL2={b.send}
          flow="Home"
        />
      ))}
    </AppContext.Provider>,
  );
}

describe('CheckValidContainerClass', () => {
  // The check uses \s, which also matches tabs, new lines and the non-breaking space, so a plain
  // search for ' ' would not pass these cases.
  it.each([
    ['', false],
    ['news-links', true],
    ['two words', false],
    [' leading', false],
    ['trailing ', false],
    ['double  space', false],
    ['with\ttab', false],
    ['with\nnew-line', false],
    ['non\u00a0breaking', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(CheckValidContainerClass(value).Out_IsValid).toBe(valid);
  });
});

describe('InjectHTMLWithControlledLinks', () => {
  it('hands every tapped link back instead of following it', () => {
    const app = createTestApp();
    const send = vi.fn();
    const { container } = renderBlocks(app, [{ cls: 'news', html: LINKS, send }]);
    const links = container.querySelectorAll('a');
    links.forEach((link) => {
      // The event must bubble to reach the block's container, where the listener sits, and be
      // cancelable, or preventDefault would leave defaultPrevented false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    });
    expect(send.mock.calls).toEqual([['https://zem.example/news'], ['mailto:help@zem.example'], ['']]);
    expect([...links].every((a) => a.classList.contains('color-primary'))).toBe(true);
  });

  // The click on the paragraph does bubble to the container's listener, but no enclosing link is
  // found, so the handler returns before sending.
  it('never raises the event for HTML without links', () => {
    const send = vi.fn();
    const { container } = renderBlocks(createTestApp(), [{ cls: 'plain', html: '<p>no links</p>', send }]);
    fireEvent.click(container.querySelector('p')!);
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps instances apart, also when they share a class', () => {
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    const { container } = renderBlocks(createTestApp(), [
      { cls: 'one', html: '<a href="/a">a</a>', send: a },
      { cls: 'two', html: '<a href="/b">b</a>', send: b },
      { cls: 'two', html: '<a href="/c">c</a>', send: c },
    ]);
    // The third link is left untapped on purpose. Its block shares the class "two" with the
    // second, so a listener bound by class name rather than to each block's own container would
    // call `c` as well.
    const [la, lb] = container.querySelectorAll('a');
    fireEvent.click(la!);
    fireEvent.click(lb!);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    expect(c).not.toHaveBeenCalled();
  });

  // A middle click arrives as auxclick with button 1. The handler sends nothing for an auxclick of
  // another button, so the init value matters here.
  it.each([
    ['a tap', 'click', {}],
    ['a ctrl-click', 'click', { ctrlKey: true }],
    ['a cmd-click', 'click', { metaKey: true }],
    ['a shift-click', 'click', { shiftKey: true }],
    ['a middle click', 'auxclick', { button: 1 }],
  ])('hands the link back on %s and follows nothing', (_, type, init) => {
    const send = vi.fn();
    const { container } = renderBlocks(createTestApp(), [{ cls: 'kinds', html: LINKS, send }]);
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
    container.querySelector('a')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(send.mock.calls).toEqual([['https://zem.example/news']]);
  });

  // The event target is the b element, not the link; the handler climbs from it with closest('a')
  // to find the address.
  it('hands back a tap on the text inside a link', () => {
    const send = vi.fn();
    const { container } = renderBlocks(createTestApp(), [
      { cls: 'inner', html: '<a href="https://zem.example/a"><b>bold</b></a>', send },
    ]);
    fireEvent.click(container.querySelector('b')!);
    expect(send).toHaveBeenCalledWith('https://zem.example/a');
  });

  // The click listener is attached once to the container, so replaced markup needs no new one. The
  // color-primary class sits on the links themselves and is added again each time the HTML
  // changes.
  it('takes over links that arrive after it became ready, and those that replace them', () => {
    const app = createTestApp();
    const send = vi.fn();
    const view = (html: string) => (
      <AppContext.Provider value={app}>
        <InjectHTMLWithControlledLinks In_Container_Class="later" HTML={html} SendURL2={send} flow="Home" />
      </AppContext.Provider>
    );
    const { container, rerender } = render(view('<p>none yet</p>'));
    rerender(view('<a href="https://zem.example/x">x</a>'));
    const late = container.querySelector('a')!;
    // fireEvent.click returns false when a handler has called preventDefault, which here means the
    // link was not followed.
    expect(fireEvent.click(late)).toBe(false);
    expect(late.classList.contains('color-primary')).toBe(true);
    rerender(view('<a href="https://zem.example/y">y</a>'));
    expect(fireEvent.click(container.querySelector('a')!)).toBe(false);
    expect(send.mock.calls).toEqual([['https://zem.example/x'], ['https://zem.example/y']]);
  });

  // For the empty class the expected message ends in a space after the colon, since the refused
  // value is appended as it is.
  it.each([
    ['', 'Value passed in: '],
    ['two words', 'Value passed in: two words'],
  ])('refuses the container class %j through the host flow, and leaves the links inert', (cls, ending) => {
    const app = createTestApp();
    const send = vi.fn();
    const { container } = renderBlocks(app, [{ cls, html: LINKS, send }]);
    expect(container.querySelector('a')?.textContent).toBe('news');
    // Even with a refused class the listener is attached, only without a function to send to, so
    // the click is still cancelled.
    expect(fireEvent.click(container.querySelector('a')!)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    // The refusal is reported on mount, not on a tap, so the click above must not add a second
    // entry.
    expect(app.handled).toHaveLength(1);
    const { flow, error } = app.handled[0]!;
    expect(flow).toBe('Home');
    expect(error).toBeInstanceOf(UserException);
    expect((error as UserException).code).toBe('Tarvelo_Pat.UserException1');
    expect((error as UserException).message).toBe(
      `In_Container_Class passed in must not be an empty string and must also have no spaces. ${ending}`,
    );
  });
});

describe('InjectHTML', () => {
  it('puts sanitised markup in the page', () => {
    const { container } = render(
      <InjectHTML HTML={'<b>bold</b><img src="x" onerror="alert(1)"><script>x()</script>'} />,
    );
    expect(container.querySelector('b')?.textContent).toBe('bold');
    // This also proves that the picture stayed: with no img the optional chain would give
    // undefined, which toBeNull does not accept.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
  });
});

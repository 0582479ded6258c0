/*
 * Renders the sheets and image popups of this folder into a DOM and fires pointer, click and key
 * events at them. Elements are mostly found by CSS class, so renaming a class breaks these tests
 * even where behaviour stays the same. The close callbacks are mocks that change no props, so a
 * sheet or popup goes down only when a test rerenders it with its flag cleared. The tests of Back
 * supply a test app through `AppContext`; the others render without one.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BinaryData } from '../../platform/records';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import { BottomMenuModal } from './BottomMenuModal';
import { ContentModal, ContentModalNew } from './ContentModal';
import { PopupImage, PopupImageBinary } from './PopupImage';

/**
 * Plays one touch drag of `dy` pixels from y 300, downwards when `dy` is positive. With 200 the
 * moves land at 350, 400, 450 and 500, and the finger lifts at 500.
 */
function swipe(element: Element, dy: number) {
  const at = { pointerId: 1, pointerType: 'touch', isPrimary: true, buttons: 1, clientX: 100 };
  fireEvent.pointerDown(element, { ...at, clientY: 300 });
  // The way is split into four moves so that the gesture code sees a drag in progress and not just
  // a press and a release far apart.
  for (let step = 1; step <= 4; step++)
    fireEvent.pointerMove(element, { ...at, clientY: 300 + (dy * step) / 4 });
  fireEvent.pointerUp(element, { ...at, buttons: 0, clientY: 300 + dy });
}

describe('content modals', () => {
  it.each([
    ['ContentModal', ContentModal],
    ['ContentModalNew', ContentModalNew],
  ])('%s hidden lies behind the page, inert, and a tap on it raises nothing', (_, Modal) => {
    const onClose = vi.fn();
    const { container } = render(<Modal OnClose={onClose} title="Status" content="Body" />);
    const backdrop = container.querySelector('.grey-area')!;
    // The hidden modal stays in the DOM, so being hidden is read from missing classes and not from
    // missing elements.
    expect(backdrop.classList.contains('show-background')).toBe(false);
    expect(container.querySelector('.content-modal-content')?.classList.contains('show-content')).toBe(false);
    expect(container.firstElementChild?.hasAttribute('inert')).toBe(true);
    // `inert` blocks real user input but not an event dispatched by script, so this click does
    // reach the backdrop. The component itself must ignore it while hidden.
    fireEvent.click(backdrop);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ContentModalNew alone collapses its hidden sheet and draws the separator', () => {
    const { container: plain } = render(<ContentModal />);
    const { container: collapsing } = render(<ContentModalNew />);
    expect(plain.querySelector('.content-modal-new, .horizontal-separator')).toBeNull();
    expect(collapsing.querySelector('.content-modal-new .horizontal-separator')).not.toBeNull();
  });

  it('one swipe down raises one OnClose, and the sheet stays while the host ignores it', () => {
    const onClose = vi.fn();
    const { container } = render(<ContentModalNew IsShow OnClose={onClose} content="Body" />);
    const sheet = container.querySelector('.content-modal-content')!;
    // 200 pixels is well past the 48 of `SWIPE_DOWN_DISTANCE`. Several moves are sent, yet only
    // the end of the drag may raise the callback.
    swipe(sheet, 200);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `IsShow` true, so the sheet must not hide by its own decision.
    expect(sheet.classList.contains('show-content')).toBe(true);
    expect(container.querySelector('.grey-area')?.classList.contains('show-background')).toBe(true);
  });

  it.each([
    ['a short drag down', 10],
    ['a drag up', -200],
  ])('%s does not close the sheet', (_, dy) => {
    const onClose = vi.fn();
    const { container } = render(<ContentModal IsShow OnClose={onClose} />);
    // 10 pixels falls short of the 48 needed, and -200 is long enough but goes the wrong way.
    swipe(container.querySelector('.content-modal-content')!, dy);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a tap on the backdrop and Esc raise the same OnClose; focus goes in and comes back', () => {
    const onClose = vi.fn();
    const opener = document.createElement('button');
    // A button outside the document cannot take focus, so it is attached first. It is focused
    // before the render because the element focused when the sheet shows is the one that gets
    // focus back.
    document.body.append(opener);
    opener.focus();
    const { container, rerender } = render(<ContentModalNew IsShow OnClose={onClose} />);
    const sheet = container.querySelector<HTMLElement>('.content-modal-content')!;
    expect(document.activeElement).toBe(sheet);
    fireEvent.click(container.querySelector('.grey-area')!);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // One call comes from the backdrop and one from Esc. The sheet is still up for the second
    // because the host has not cleared `IsShow`.
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(<ContentModalNew IsShow={false} OnClose={onClose} />);
    expect(document.activeElement).toBe(opener);
    // The library's cleanup removes only what `render` mounted, so a button added by hand would
    // stay in the page for later tests.
    opener.remove();
  });
});

describe('bottom menu', () => {
  it('shows by IsShow and closes by a swipe only', () => {
    const onClose = vi.fn();
    const { container, rerender } = render(<BottomMenuModal OnClose={onClose} title="About" body="Text" />);
    const veil = container.querySelector('.bottom-menu-modal')!;
    expect(veil.classList.contains('show')).toBe(false);
    rerender(<BottomMenuModal IsShow OnClose={onClose} title="About" body="Text" />);
    expect(veil.classList.contains('show')).toBe(true);
    fireEvent.keyDown(container.querySelector('.bottom-menu-modal-content')!, { key: 'Escape' });
    fireEvent.click(veil);
    // Checked after both Esc and the tap but before the swipe, so the single call counted below
    // can only come from the swipe.
    expect(onClose).not.toHaveBeenCalled();
    swipe(container.querySelector('.bottom-menu-modal-content')!, 200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Back with a sheet up', () => {
  it.each([
    ['ContentModal', (show: boolean, close: () => void) => <ContentModal IsShow={show} OnClose={close} />],
    [
      'BottomMenuModal',
      (show: boolean, close: () => void) => <BottomMenuModal IsShow={show} OnClose={close} />,
    ],
  ])('%s: closes the sheet, and once it is down goes back', (_, sheet) => {
    const app = createTestApp();
    const onClose = vi.fn();
    // Keeps the same provider and app across rerenders, so only the sheet's flag changes between
    // the two Backs.
    const inApp = (show: boolean) => (
      <AppContext.Provider value={app}>{sheet(show, onClose)}</AppContext.Provider>
    );
    const { rerender } = render(inApp(true));
    app.navigation.back();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first Back went to the sheet's handler, so the navigation counted no step back.
    expect(app.navigation.backCount).toBe(0);
    rerender(inApp(false));
    app.navigation.back();
    // Hiding the sheet gives up its hold on Back: the second Back leaves this count at 1 and moves
    // `backCount` from 0 to 1.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(app.navigation.backCount).toBe(1);
  });
});

describe('image popups', () => {
  it.each([
    [
      'PopupImage',
      (shown: boolean, close: () => void) => <PopupImage IsLoading={shown} Url="/a.png" Close={close} />,
    ],
    [
      'PopupImageBinary',
      (shown: boolean, close: () => void) => (
        <PopupImageBinary
          IsLoading={shown}
          ImageBinary={BinaryData.fromBase64('iVBORw0KGgo=')}
          Close={close}
        />
      ),
    ],
  ])('%s shows while IsLoading and raises Close on a tap on the veil or the image', (_, place) => {
    const close = vi.fn();
    const { container, rerender } = render(place(false, close));
    expect(container.querySelector('.image-container')).toBeNull();
    rerender(place(true, close));
    fireEvent.click(container.querySelector('.loading-full')!);
    // The image has no handler of its own; the click bubbles to the box around it. The veil is a
    // sibling of that box, so each tap raises `Close` once, two in all.
    fireEvent.click(container.querySelector('.image-container img')!);
    expect(close).toHaveBeenCalledTimes(2);
    expect(container.querySelector('.image-container')).not.toBeNull();
  });

  it.each([
    ['PopupImage', <PopupImage IsLoading />],
    ['PopupImageBinary', <PopupImageBinary IsLoading />],
  ])('%s without an image shows the veil and an empty box', (_, popup) => {
    const { container } = render(popup);
    expect(container.querySelector('.loading-full')).not.toBeNull();
    // With no address or no bytes the source is empty and the `img` is left out, since an `img`
    // without a picture could draw a broken mark.
    expect(container.querySelector('.image-container')?.childElementCount).toBe(0);
  });

  it('PopupImageBinary shows its content as an image of the type its bytes say', () => {
    // These four bytes become `/9j/4A==` in Base64, and the `/9j/` at the front is what selects
    // `image/jpeg` over the `image/png` fallback.
    const jpeg = BinaryData.fromBytes(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    const { container } = render(<PopupImageBinary IsLoading ImageBinary={jpeg} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`data:image/jpeg;base64,${jpeg.base64}`);
  });
});

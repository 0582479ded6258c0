/*
 * Checks the inline heights that `resizeheight` writes, using separate documents built from HTML
 * strings. Each case passes its own document as the second argument, so no case depends on styles
 * left by another. Results are read back as inline style text, because nothing is laid out here.
 */
import { describe, expect, it } from 'vitest';
import { resizeheight } from './resizeHeight';

function fixture(html: string): Document {
  const doc = document.implementation.createHTMLDocument('fixture');
  doc.body.innerHTML = html;
  return doc;
}

const height = (doc: Document, selector: string) => doc.querySelector<HTMLElement>(selector)!.style.height;

const NATIVE = '<div class="layout-native"><div class="inner-footer-wrapper"></div></div>';
/**
 * Both areas start with an inline height, so an expected '' shows that the height was removed, not
 * that it was never set.
 */
const TOP =
  '<div class="layout-top" style="height: 10px"><div class="content-nav" style="height: 5px"></div></div>';

describe('resizeheight', () => {
  it.each([
    ['a native layout, footer 80', NATIVE, '', 80, { wrapper: '80px' }],
    ['a native layout, empty footer', NATIVE, '', 0, { wrapper: '0px' }],
    ['a top layout on a tablet', TOP, '', 80, { top: 'calc(100vh - 80px)', nav: '80px' }],
    ['a top layout on a phone', TOP, '<div class="phone"></div>', 80, { top: '', nav: '80px' }],
    ['a top layout, empty footer', TOP, '', 0, { top: '', nav: '' }],
  ])('%s', (_, layout, device, H, expected) => {
    const doc = fixture(layout + device);
    resizeheight(H, doc);
    // `in` is used instead of a truth test because '' is itself an expected result and must still
    // be checked.
    if ('wrapper' in expected) expect(height(doc, '.inner-footer-wrapper')).toBe(expected.wrapper);
    if ('top' in expected) expect(height(doc, '.layout-top')).toBe(expected.top);
    if ('nav' in expected) expect(height(doc, '.content-nav')).toBe(expected.nav);
  });

  it('leaves a wrapper outside a native layout alone', () => {
    const doc = fixture('<div class="inner-footer-wrapper" style="height: 3px"></div>');
    resizeheight(80, doc);
    expect(height(doc, '.inner-footer-wrapper')).toBe('3px');
  });

  it('follows a growing footer and sizes only the first of two layouts', () => {
    const doc = fixture(`${NATIVE}${NATIVE}${TOP}`);
    resizeheight(60, doc);
    resizeheight(120, doc);
    const wrappers = doc.querySelectorAll<HTMLElement>('.inner-footer-wrapper');
    // Only the first match is sized, so the second wrapper stays ''; the later call replaces 60px
    // with 120px.
    expect([wrappers[0]!.style.height, wrappers[1]!.style.height]).toEqual(['120px', '']);
    expect(height(doc, '.layout-top')).toBe('calc(100vh - 120px)');
  });
});

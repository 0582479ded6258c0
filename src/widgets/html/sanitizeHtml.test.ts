// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it('keeps formatting, links and pictures', () => {
    const html =
      '<p class="lead">Read <b>this</b> and <a href="https://zem.example/terms">the terms</a>' +
      ' or <a href="mailto:help@zem.example">write</a>.</p><img src="/img/a.png" alt="A">';
    // Input and output must match character for character. The class survives because "lead" is a
    // content class, and "/img/a.png" passes the address pattern as it starts with a non-letter.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // A refused address costs the element only its attribute, so the link or picture remains. In the
  // case with leading spaces the trim before the pattern test matters: an untrimmed space would
  // match the pattern's non-letter branch.
  it.each([
    ['a script', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['an event attribute', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link with spaces', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['a style attribute', '<p style="position:fixed">x</p>', '<p>x</p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['a form', '<form action="/x"><input name="p"></form>', ''],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Classes are split at any run of white space and checked one by one, so "lead layout
  // text-center" becomes "lead text-center". When none is left, as with "   ", the whole attribute
  // goes instead of staying empty.
  it.each([
    ['a content class', '<p class="lead">x</p>', '<p class="lead">x</p>'],
    [
      'content classes among others',
      '<p class="lead layout text-center">x</p>',
      '<p class="lead text-center">x</p>',
    ],
    [
      'the full-screen loading cover',
      '<a class="loading-full-container" href="/x">x</a>',
      '<a href="/x">x</a>',
    ],
    ['an app layout class', '<div class="layout header">x</div>', '<div>x</div>'],
    ['a class of only spaces', '<p class="   ">x</p>', '<p>x</p>'],
    ['tabs and new lines between classes', '<p class="small\t\nfixed-top">x</p>', '<p class="small">x</p>'],
    ['an empty class', '<p class="">x</p>', '<p>x</p>'],
  ])('keeps only content classes: %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Empty text is answered before the purifier is created or called.
  it('answers empty text for empty text', () => {
    expect(sanitizeHtml('')).toBe('');
  });
});

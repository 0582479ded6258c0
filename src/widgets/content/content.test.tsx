/*
 * Renders the content blocks one at a time and checks what reaches the DOM: default texts, class
 * strings, slot placement and the identifier a tapped card hands back. Tables cover the cases that
 * differ only in props, and the looks are checked through class names, not computed styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlankSlate, BlankSlateCard } from './BlankSlate';
import { IconTitleCard, InfoCard, MenuItem, Tag } from './cards';
import { Section } from './Section';

describe('content cards and markers', () => {
  it.each<[string, ReactElement, string, string | null]>([
    ['BlankSlateCard without a message', <BlankSlateCard />, '.blank-slate-message', 'No results found'],
    ['BlankSlate without a message', <BlankSlate />, '.blank-slate-message', ''],
    ['Tag without a class', <Tag Label="Paid" />, 'span.tag', 'Paid'],
    ['IconTitleCard without a title', <IconTitleCard icon={<b>i</b>} />, '.icon-title-card-title', ''],
    ['Section without a title', <Section content="body" />, '.section-title', ''],
  ])('%s takes its defaults', (_, block, selector, text) => {
    // The selector also pins the element's class, so a renamed class fails here before any text is
    // compared.
    const { container } = render(block);
    const element = container.querySelector(selector);
    expect(element).not.toBeNull();
    // Compared with null and not by truthiness, so an expected empty string is still checked.
    if (text !== null) expect(element?.textContent).toBe(text);
  });

  it.each([
    [true, true],
    [false, false],
  ])('MenuItem with AddTopBoarder %s draws a top border: %s', (AddTopBoarder, bordered) => {
    const { container } = render(<MenuItem AddTopBoarder={AddTopBoarder} />);
    // Looks for the whole class name, since the plain menu-item class is present in both cases.
    expect(container.querySelector('.menu-item')?.classList.contains('menu-item-top-border')).toBe(bordered);
  });

  it.each([
    ['success', 'tag success'],
    ['custom-look', 'tag custom-look'],
    ['', 'tag'],
  ])('Tag with ExtendedClass "%s" has the classes "%s"', (ExtendedClass, classes) => {
    const { container } = render(<Tag Label="x" ExtendedClass={ExtendedClass} />);
    // The exact string matters: an empty extra class must leave "tag" without a trailing space.
    expect(container.querySelector('span')?.className).toBe(classes);
  });

  it('IconTitleCard keeps the column gap unless told "no-grip-gap"', () => {
    const { container } = render(<IconTitleCard ExtendedClass="no-grip-gap background-primary" />);
    // Both extra classes follow the base class in the order given.
    expect(container.firstElementChild?.className).toBe('icon-title-card no-grip-gap background-primary');
  });

  it('InfoCard hands back its Identifier on every tap', () => {
    const send = vi.fn();
    render(
      <InfoCard Identifier={{ id: 7 }} Title="Library" Text="Open late" SendIdentifiertoParent={send} />,
    );
    const card = screen.getByRole('button', { name: /Library/ });
    fireEvent.click(card);
    fireEvent.click(card);
    // Compares full argument lists, so passing the click event along with the identifier would
    // fail too.
    expect(send.mock.calls).toEqual([[{ id: 7 }], [{ id: 7 }]]);
  });

  it('Section puts topRight in the heading and content below it', () => {
    render(
      <Section Title="Today's Announcements" topRight={<a href="#all">See all</a>} content={<p>None</p>} />,
    );
    // The title's parent is the heading row; searching inside it proves that the slot sits beside
    // the title and not in the content.
    const heading = screen.getByRole('heading', { name: "Today's Announcements" }).parentElement;
    expect(heading?.querySelector('.section-top-right')?.textContent).toBe('See all');
    expect(document.querySelector('.section-content')?.textContent).toBe('None');
  });
});

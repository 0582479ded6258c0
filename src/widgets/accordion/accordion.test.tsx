/*
 * Checks the accordion through the rendered DOM: items are found by the accessible name of their
 * title, pressed, and compared by their ARIA attributes. The cases go from the attribute writer
 * alone, through a single item without an accordion, to three items sharing a group.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomAccordion, CustomAccordionItem } from './CustomAccordion';
import { SetAriaAttributes } from './SetAriaAttributes';

/**
 * Reads the state as a triple: `aria-expanded` on the item, `aria-expanded` on its title row,
 * `aria-hidden` on its content. The title row must stay a direct child of the item for
 * `parentElement` to reach it.
 */
function marks(title: string) {
  const row = screen.getByRole('button', { name: title });
  const item = row.parentElement!;
  const content = item.querySelector('.section-expandable-content')!;
  return [
    item.getAttribute('aria-expanded'),
    row.getAttribute('aria-expanded'),
    content.getAttribute('aria-hidden'),
  ];
}
/**
 * The leading null demands that the item itself carries no `aria-expanded`.
 */
const OPEN = [null, 'true', 'false'];
const CLOSED = [null, 'false', 'true'];

describe('SetAriaAttributes', () => {
  it.each([
    [true, OPEN],
    [false, CLOSED],
  ])(
    'with a known id and IsExpand %s marks the title and the content, never the role-less item',
    (IsExpand, expected) => {
      // Rendered in the opposite state, so the direct call has to change something: for true the
      // item starts as CLOSED and must end as OPEN.
      render(<CustomAccordionItem title="Modules" content="CS101" IsExpanded={!IsExpand} />);
      const id = document.querySelector('.CustomAccordionItem')!.id;
      SetAriaAttributes(IsExpand, id);
      expect(marks('Modules')).toEqual(expected);
    },
  );

  it('with an id of no element changes nothing', () => {
    render(<CustomAccordionItem title="Modules" content="CS101" />);
    const before = document.body.innerHTML;
    SetAriaAttributes(true, 'no-such-item');
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('CustomAccordionItem', () => {
  // Each row brings its own way of pressing; the body presses twice to cover both directions.
  it.each([
    ['a tap', (row: HTMLElement) => fireEvent.click(row)],
    ['Enter', (row: HTMLElement) => fireEvent.keyDown(row, { key: 'Enter' })],
    ['Space', (row: HTMLElement) => fireEvent.keyDown(row, { key: ' ' })],
  ])('%s on the title opens a closed item and closes an open one', (_, press) => {
    render(<CustomAccordionItem title="Semester 1" content="Modules" />);
    const row = screen.getByRole('button', { name: 'Semester 1' });
    expect(marks('Semester 1')).toEqual(CLOSED);
    press(row);
    expect(marks('Semester 1')).toEqual(OPEN);
    press(row);
    expect(marks('Semester 1')).toEqual(CLOSED);
  });

  it('other keys leave it as it is', () => {
    render(<CustomAccordionItem title="Semester 1" />);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Semester 1' }), { key: 'a' });
    expect(marks('Semester 1')).toEqual(CLOSED);
  });

  it('follows the host setting IsExpanded, and an open item asked to open stays open', () => {
    const { rerender } = render(<CustomAccordionItem title="S1" IsExpanded />);
    expect(marks('S1')).toEqual(OPEN);
    // The same value again must not act as a toggle.
    rerender(<CustomAccordionItem title="S1" IsExpanded />);
    expect(marks('S1')).toEqual(OPEN);
    rerender(<CustomAccordionItem title="S1" IsExpanded={false} />);
    expect(marks('S1')).toEqual(CLOSED);
  });

  it('keeps a closed item content out of reach', () => {
    // The link gives the closed content something focusable, which `inert` on its container takes
    // out of the tab order.
    render(<CustomAccordionItem title="S1" content={<a href="#m">Module</a>} />);
    expect(document.querySelector('.section-expandable-content')?.hasAttribute('inert')).toBe(true);
  });
});

describe('CustomAccordion', () => {
  const three = (MultipleItems: boolean) => (
    <CustomAccordion MultipleItems={MultipleItems}>
      <CustomAccordionItem title="A" />
      <CustomAccordionItem title="B" />
      <CustomAccordionItem title="C" />
    </CustomAccordion>
  );

  // With false, opening B makes the group collapse A, so B alone is open; with true the group
  // returns early and A stays open too.
  it.each([
    [false, [CLOSED, OPEN, CLOSED]],
    [true, [OPEN, OPEN, CLOSED]],
  ])('with MultipleItems %s, opening B after A leaves %j', (MultipleItems, expected) => {
    render(three(MultipleItems));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(['A', 'B', 'C'].map(marks)).toEqual(expected);
  });

  it('tells a host of each item opening and closing, the ones it closes itself too', () => {
    const toggled = vi.fn();
    render(
      <CustomAccordion>
        <CustomAccordionItem title="A" OnToggle={(open) => toggled('A', open)} />
        <CustomAccordionItem title="B" OnToggle={(open) => toggled('B', open)} />
      </CustomAccordion>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    // Opening B sets its own state before the group collapses A, so B's true comes before A's
    // false. The last click closes B and reports nothing for A, which is already closed.
    expect(toggled.mock.calls).toEqual([
      ['A', true],
      ['B', true],
      ['A', false],
      ['B', false],
    ]);
  });

  it('hands a changed setting to every item', () => {
    const { rerender } = render(three(true));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    // Changing the setting closes nothing by itself: A and B are both still open here. Opening C
    // then collapses the two, which shows that the new setting reached an item that had joined
    // under the old one.
    rerender(three(false));
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(['A', 'B', 'C'].map(marks)).toEqual([CLOSED, CLOSED, OPEN]);
  });
});

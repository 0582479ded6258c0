/*
 * Feeds hand-made records to the component and checks the text a user would read and where the
 * link falls in it. `make` fills in the fields a case leaves out, so each record names only what
 * matters to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProcessedToDoORToolTipStructRec } from '../../records/processedToDoOrTooltip';
import { ProcessedTooltipStruct } from './ProcessedTooltipStruct';

const LINK = 'preference page';

/** The block's text in reading order, the link in brackets. */
function reading(container: HTMLElement): string {
  // Takes direct children only, in document order, so no text is counted twice. A button becomes
  // `[text]`, which shows the link's position in a plain string: `See `, the link and `.` read as
  // `See [preference page].`
  return [...container.querySelectorAll('.processed-tooltip > *')]
    .map((node) => (node.tagName === 'BUTTON' ? `[${node.textContent}]` : node.textContent))
    .join('');
}

describe('ProcessedTooltipStruct', () => {
  it.each([
    [
      'at the start',
      { IsPlaceHolderStart: true, ProcessedTextList: [' lists your choices.'] },
      `[${LINK}] lists your choices.`,
    ],
    ['in the middle', { ProcessedTextList: ['Open the ', ' to choose.'] }, `Open the [${LINK}] to choose.`],
    [
      'at the end',
      { IsPlaceHolderEnd: true, ProcessedTextList: ['Choose on the '] },
      `Choose on the [${LINK}]`,
    ],
    [
      'missing',
      {
        IsNoPlaceholderFound: true,
        ProcessedTextList: ['Choose a pass.'],
        Out_UnprocessedTooltip: 'Choose a pass.',
      },
      'Choose a pass.',
    ],
  ])('with the placeholder %s reads "%s"', (_, fields, expected) => {
    // `fields` is spread last, so a case can override the shared values. The middle case sets no
    // placement flag and expects the link between its two pieces.
    const rec = ProcessedToDoORToolTipStructRec.make({
      IsProcessSuccess: true,
      ValueToReplacePlaceholder: LINK,
      ...fields,
    });
    const { container } = render(<ProcessedTooltipStruct In_ProcessedTooltipStruct={rec} />);
    expect(reading(container)).toBe(expected);
  });

  it('shows the unsplit text without a link when the server could not split it', () => {
    // The pieces and the link value are filled in on purpose: if the failure flag were ignored,
    // the text would read `Open the [preference page] now.` and the test would fail.
    const rec = ProcessedToDoORToolTipStructRec.make({
      IsProcessSuccess: false,
      ProcessedTextList: ['Open the ', ' now.'],
      ValueToReplacePlaceholder: LINK,
      Out_UnprocessedTooltip: 'Open the {link} now.',
    });
    const { container } = render(<ProcessedTooltipStruct In_ProcessedTooltipStruct={rec} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.textContent).toBe('Open the {link} now.');
  });

  it('raises TooltipLinkedClicked once per tap and stays as it was', () => {
    const clicked = vi.fn();
    const rec = ProcessedToDoORToolTipStructRec.make({
      IsProcessSuccess: true,
      ProcessedTextList: ['See ', '.'],
      ValueToReplacePlaceholder: LINK,
    });
    const { container } = render(
      <ProcessedTooltipStruct In_ProcessedTooltipStruct={rec} TooltipLinkedClicked={clicked} />,
    );
    fireEvent.click(screen.getByRole('button', { name: LINK }));
    expect(clicked).toHaveBeenCalledTimes(1);
    // The tap changes nothing in the component; any reaction is up to the host.
    expect(reading(container)).toBe(`See [${LINK}].`);
  });

  it('placed without a record shows nothing tappable', () => {
    // Without the prop the component makes an empty record, whose defaults must lead to plain,
    // empty text and no button.
    const { container } = render(<ProcessedTooltipStruct />);
    expect(container.querySelector('.processed-tooltip')?.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Exercises the search boxes, list buttons and status tag through the rendered DOM, finding
 * controls by role and accessible name, so a changed label fails here too. The search cases run on
 * fake timers and step the clock around the typing pause. The other groups use mock handlers or
 * class names and need no clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DownloadOrUploadWidget,
  DownloadTextWithPaperClip,
  ListingArrowRight,
  UploadWidget,
} from './listButtons';
import { SEARCH_PAUSE_MS, SearchBlock, SearchBlockNoFilter } from './SearchBlock';
import { StatusTag } from './StatusTag';

describe('search boxes', () => {
  // The fake clock must be in place before a case renders and types, or the component would set a
  // real timer that `advanceTimersByTime` cannot move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Replaces the whole value in one change event, so `type('ab')` after `type('a')` gives 'ab',
  // not 'aab'.
  const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

  it('raise the text once typing pauses, with only the last text', () => {
    const raised = vi.fn();
    render(<SearchBlockNoFilter Out_SearchInput={raised} />);
    type('a');
    // Stops 1 ms short of the pause, so the timer for 'a' is still pending when 'ab' replaces it.
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    type('ab');
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    expect(raised).not.toHaveBeenCalled();
    // This last millisecond completes 300 ms since 'ab', although 599 ms have gone by since 'a'.
    act(() => vi.advanceTimersByTime(1));
    // Comparing the whole call list checks the number of raises as well as their text.
    expect(raised.mock.calls).toEqual([['ab']]);
  });

  // Enter sends the text already typed, while both ways of clearing send ''; each trigger runs
  // while the timer for 'lib' is pending.
  it.each([
    ['Enter', () => fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter' }), 'lib'],
    ['clearing by typing', () => type(''), ''],
    ['the clear button', () => fireEvent.click(screen.getByRole('button', { name: 'Clear search' })), ''],
  ])('%s raises at once, and the pending text is dropped', (_, trigger, expected) => {
    const raised = vi.fn();
    render(<SearchBlock Out_SearchInput={raised} />);
    type('lib');
    trigger();
    expect(raised.mock.calls).toEqual([[expected]]);
    // Waits well past the pause, so a timer left over from 'lib' would show up as a second call.
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it('raises nothing once the block has gone', () => {
    const raised = vi.fn();
    const { unmount } = render(<SearchBlockNoFilter Out_SearchInput={raised} />);
    type('late');
    unmount();
    // Runs the full pause after unmounting, when an uncancelled timer would have fired.
    act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(raised).not.toHaveBeenCalled();
  });

  it('shows the host text, follows a new one, and reports the filter button', () => {
    const filter = vi.fn();
    const { rerender } = render(
      <SearchBlock In_SearchInput="gym" PlaceholderText="Search events" Filter_OnClick={filter} />,
    );
    expect(screen.getByRole('searchbox', { name: 'Search events' })).toHaveProperty('value', 'gym');
    // Rendering again at the same place keeps the component mounted, so this tests a changed prop,
    // not a fresh initial state.
    rerender(<SearchBlock In_SearchInput="pool" PlaceholderText="Search events" Filter_OnClick={filter} />);
    expect(screen.getByRole('searchbox')).toHaveProperty('value', 'pool');
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(filter).toHaveBeenCalledTimes(1);
  });
});

describe('list buttons', () => {
  it('each hands back exactly its own identifier', () => {
    const got = vi.fn();
    const first = { Id: 1 };
    render(
      <>
        <ListingArrowRight In_Identifier={first} ArrowClicked={got} />
        <DownloadTextWithPaperClip In_Identifier="doc-2" DownloadWidgetOnClick={got} />
        <UploadWidget In_Identifier={3} UploadWidgetOnClick={got} />
      </>,
    );
    // The clicks follow a different order from the rendering, so the expected list ties each
    // identifier to its own button.
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(got.mock.calls).toEqual([[3], [first], ['doc-2']]);
    // `toEqual` above would accept an equal copy; `toBe` requires the very same object.
    expect(got.mock.calls[1]?.[0]).toBe(first);
  });

  it.each([
    [true, 'Download', 'download'],
    [false, 'Upload', 'upload'],
  ])(
    'DownloadOrUploadWidget with IsDownload %s offers %s and passes its event on',
    (IsDownload, name, kind) => {
      const download = vi.fn();
      const upload = vi.fn();
      render(
        <DownloadOrUploadWidget
          In_Identifier={9}
          IsDownload={IsDownload}
          DownloadWidgetOnClick={download}
          UploadWidgetOnClick={upload}
        />,
      );
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name }));
      expect((kind === 'download' ? download : upload).mock.calls).toEqual([[9]]);
      // The handler of the other kind is passed in as well, to show that it stays silent.
      expect((kind === 'download' ? upload : download).mock.calls).toEqual([]);
    },
  );
});

describe('status tag', () => {
  // Ids 0 and 42 match no kind and fall back to the general look; 42 still shows the text it was
  // given.
  it.each([
    [1, '', 'mza-status-general', 'General'],
    [2, '', 'mza-status-success', 'Success'],
    [3, 'Awaiting review', 'mza-status-pending', 'Awaiting review'],
    [4, '', 'mza-status-error', 'Error'],
    [5, '', 'mza-status-registered', 'Registered'],
    [0, '', 'mza-status-general', ''],
    [42, 'Other', 'mza-status-general', 'Other'],
  ])('id %i with text "%s" looks %s and reads "%s"', (StatusTagLabelId, TextInput, kind, text) => {
    const { container } = render(<StatusTag StatusTagLabelId={StatusTagLabelId} TextInput={TextInput} />);
    const tag = container.querySelector('span');
    // Compares the full class string, so a second kind class on the tag would fail.
    expect(tag?.className).toBe(`mza-status-tag ${kind}`);
    expect(tag?.textContent).toBe(text);
  });
});

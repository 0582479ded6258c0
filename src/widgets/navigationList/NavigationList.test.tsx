/*
 * Checks that rows follow the given texts one for one and that an empty list leaves no markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationList } from './NavigationList';

describe('navigation list', () => {
  it('draws a row per text, twins and empty texts included, and raises the tapped text', () => {
    const tapped = vi.fn();
    render(<NavigationList TextList={['T01', 'T01', '']} NavItemClicked={tapped} />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    // Clicking every row shows that twins each raise their own call and that '' is raised, not
    // skipped.
    rows.forEach((row) => fireEvent.click(row));
    expect(tapped.mock.calls).toEqual([['T01'], ['T01'], ['']]);
  });

  it('draws nothing for no texts', () => {
    const { container } = render(<NavigationList TextList={[]} />);
    expect(container.innerHTML).toBe('');
  });
});

/*
 * Checks that the filter returns the full list with changed choices, and that reopening discards
 * choices not applied.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BooleanEDocumentTypeRecord } from '../../shell/records/helpHub';
import { EDocumentTypeRec } from '../../records/coreServices';
import { Filter } from './Filter';

const row = (Id: number, Label: string) =>
  BooleanEDocumentTypeRecord.make({
    IsSelected: true,
    EDocumentType: EDocumentTypeRec.make({ Id, Label, Order: Id, Is_Active: true }),
  });
/**
 * Kept in one constant so that the list's reference stays the same across renders; only IsShow
 * then triggers the reset.
 */
const TYPES = [row(1, 'Qualification Letter'), row(2, 'Completion Letter')];

describe('document-type filter', () => {
  it('hands back the whole list with the choices on Apply, and starts from the given list at each opening', () => {
    const FilterTypeSelected = vi.fn();
    const props = { EDocumentType: TYPES, FilterTypeSelected, OnClose: vi.fn() };
    const { rerender } = render(<Filter IsShow {...props} />);
    fireEvent.click(screen.getByLabelText('Qualification Letter'));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The first type was unticked and the second left alone, hence false and true. The unticked
    // row is still in the list.
    expect(
      FilterTypeSelected.mock.calls[0]?.[0].map((r: BooleanEDocumentTypeRecord) => r.IsSelected),
    ).toEqual([false, true]);

    // Now both boxes are unticked in the working copy, so two ticked boxes after reopening can
    // only come from the reset.
    fireEvent.click(screen.getByLabelText('Completion Letter'));
    rerender(<Filter IsShow={false} {...props} />);
    rerender(<Filter IsShow {...props} />);
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([
      true,
      true,
    ]);
  });
});

/*
 * Draws the academic year dropdown and translates between the caller's empty string and the key of
 * the empty entry. It holds no choice of its own: SelectedYear comes in and each selection goes
 * out through onChange.
 */
import { Button, Label, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import type { DropdownListList } from '../records/myAcademicsMUI';
import '../../widgets/form/form.css';

/**
 * Stands for '' inside the list only; onChange turns it back, so callers do not see it.
 */
const EMPTY_KEY = '__none__';
export const EMPTY_YEAR_LABEL = 'Select a year';

/** The year list, with an empty entry first. */
export function YearSelect({
  ListYear,
  SelectedYear,
  onChange,
  isDisabled = false,
}: {
  ListYear: DropdownListList;
  SelectedYear: string;
  onChange: (year: string) => void;
  isDisabled?: boolean;
}) {
  // With years 2025 and 2024 and SelectedYear '2026', known is false and the entries become the
  // empty one, 2025, 2024 and 2026. Without the added entry the selected key would match no item.
  // A year with an empty Name shows its Id.
  const known = ListYear.some((year) => year.Id === SelectedYear);
  const items = [
    { id: EMPTY_KEY, name: EMPTY_YEAR_LABEL },
    ...ListYear.map((year) => ({ id: year.Id, name: year.Name === '' ? year.Id : year.Name })),
    // A preselected year the server did not offer still shows as chosen.
    ...(SelectedYear !== '' && !known ? [{ id: SelectedYear, name: SelectedYear }] : []),
  ];
  return (
    <Select
      className="year-select"
      selectedKey={SelectedYear === '' ? EMPTY_KEY : SelectedYear}
      onSelectionChange={(key) => onChange(key === EMPTY_KEY || key === null ? '' : String(key))}
      isDisabled={isDisabled}
    >
      <Label className="year-select-label">Academic year</Label>
      <Button className="form-select-button">
        <SelectValue />
        <span aria-hidden="true" className="year-select-chevron">
          ▾
        </span>
      </Button>
      <Popover className="form-select-popover">
        <ListBox items={items} className="form-select-list">
          {(item) => (
            <ListBoxItem id={item.id} className="form-select-option" textValue={item.name}>
              {item.name}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}

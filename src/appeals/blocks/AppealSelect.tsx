/*
 * Renders a controlled, mandatory drop-down in which the caller holds the choice and the error
 * text. A pick travels out through `onChange` as a string id and shows only once the caller passes
 * it back as `selected`. The error text marks the field invalid, appears below the button and is
 * tied to it for screen readers.
 */
import { Button, Label, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import '../../widgets/form/form.css';
import '../appeals.css';

export interface AppealSelectItem {
  readonly id: string;
  readonly label: string;
}

/** A drop-down of the appeal forms; long labels wrap and keep their line breaks. */
export function AppealSelect({
  label,
  placeholder,
  items,
  selected,
  onChange,
  isDisabled = false,
  isInvalid = false,
  error = '',
  errorId,
}: {
  label: string;
  placeholder: string;
  items: readonly AppealSelectItem[];
  /** "" while nothing is chosen. */
  selected: string;
  onChange: (id: string) => void | Promise<void>;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** What the last check found wrong with the choice, shown under it and describing its button. */
  error?: string;
  /**
   * Needed for the button to be described by the error; it is referenced only while `error` is
   * non-empty, because the paragraph carrying this id exists only then.
   */
  errorId?: string;
}) {
  // An id that no item carries becomes null, so the placeholder shows: "7" with an empty list
  // gives null, and becomes the selection once an item "7" arrives.
  const known = items.some((item) => item.id === selected);
  return (
    <Select
      className="appeal-select"
      placeholder={placeholder}
      selectedKey={known ? selected : null}
      onSelectionChange={(key) => {
        // A cleared selection is not reported, so callers never receive the text "null".
        if (key !== null) void onChange(String(key));
      }}
      isDisabled={isDisabled}
      isInvalid={isInvalid || error !== ''}
    >
      <Label className="appeal-label">
        {label}
        <span className="appeal-mandatory"> *</span>
      </Label>
      <Button
        className="form-select-button appeal-select-button"
        aria-describedby={error ? errorId : undefined}
        {...(error ? { 'data-field-invalid': true } : {})}
      >
        <SelectValue className="appeal-select-value" />
        <span aria-hidden="true" className="appeal-select-chevron">
          ▾
        </span>
      </Button>
      {error && (
        <p id={errorId} className="form-error">
          {error}
        </p>
      )}
      <Popover className="form-select-popover appeal-select-popover">
        <ListBox items={items} className="form-select-list">
          {(item) => (
            <ListBoxItem
              id={item.id}
              className="form-select-option appeal-select-option"
              textValue={item.label}
            >
              {item.label}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}

/*
 * Draws the event filter sheet as a view over a model, keeping no filter state of its own. Each
 * picked date, tick and button press becomes a call on the model, which replaces its record,
 * recounts the filters in force and raises an event to the host. The host's callbacks arrive in
 * the same props as the record the sheet starts from. The sheet and its boxes are MobX observers,
 * so a replaced record redraws the date and the ticks. "Apply" carries no filters, because the
 * changes were already sent as they were made.
 */
import { observer } from 'mobx-react-lite';
import { parseDate } from '@internationalized/date';
import {
  Button,
  DateInput,
  DatePicker,
  DateSegment,
  Dialog,
  Group,
  I18nProvider,
  Label,
  Popover,
} from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';
import { CheckBox } from '../../widgets/form/CheckBox';
import { CheckBoxHolders } from '../widgets/CheckBoxHolders';
import { HasSelectedDate, type SheetBox } from './filterActions';
import {
  EventFiltersForModalModel,
  type EventFiltersForModalEvents,
  type EventFiltersForModalInputs,
} from './EventFiltersForModalModel';
import './filters.css';

/**
 * The tuple type fixes each pair at two boxes, because the sheet puts the first in Column1 and the
 * second in Column2. A title is also the React key of its fieldset, so titles must differ. A box
 * added here must be in `SHEET_BOXES` too, or ticking it leaves the filter count unchanged.
 */
const PAIRS: readonly { title: string; boxes: readonly [[SheetBox, string], [SheetBox, string]] }[] = [
  {
    title: 'Status',
    boxes: [
      ['IsFilter_Status_Registered', 'Registered'],
      ['IsFilter_Status_Attended', 'Attended'],
    ],
  },
  {
    title: 'Cost',
    boxes: [
      ['IsFilter_Cost_Free', 'Free'],
      ['IsFilter_Cost_Paid', 'Paid'],
    ],
  },
  {
    title: 'Availability',
    boxes: [
      ['IsFilter_Availability_Available', 'Available'],
      ['IsFilter_Availability_Full', 'Full'],
    ],
  },
];

/**
 * A controlled box: the tick shown is the model's flag, and a change reaches it only through
 * `CheckBoxOnChange`. The flag is read inside this observer, so the box redraws when the model
 * swaps its record.
 */
const Box = observer(function Box({
  model,
  box,
  label,
}: {
  model: EventFiltersForModalModel;
  box: SheetBox;
  label: string;
}) {
  return (
    <CheckBox
      checked={model.EventAppliedFilters[box]}
      onChange={(checked) => void model.CheckBoxOnChange(box, checked)}
    >
      {label}
    </CheckBox>
  );
});

/**
 * The host's record and callbacks come as one flat object, which is why the whole of `props` can
 * be passed to the model as its events.
 */
export type EventFiltersForModalProps = EventFiltersForModalInputs &
  EventFiltersForModalEvents & { flow: string };

/** The sheet's filters: a date picker, six boxes in three pairs, "Clear" and "Apply". */
export const EventFiltersForModal = observer(function EventFiltersForModal(props: EventFiltersForModalProps) {
  const app = useApp();
  // Built anew on each render from the host's current record, and given both to the model's
  // constructor and to the hook.
  const inputs = { In_EventAppliedFilters: props.In_EventAppliedFilters };
  const model = useModel(() => new EventFiltersForModalModel(app, inputs, props), props.flow, inputs);
  // Must be settled before parsing: an empty `SelectedDate` would make `parseDate` throw, and the
  // null date would show as a real day.
  const dated = HasSelectedDate(model.EventAppliedFilters);
  // `parseDate` accepts a date without a time, so "2027-01-04T15:45:00" is cut to "2027-01-04".
  // With no date the value is null, not undefined, which keeps the picker controlled and empty.
  const value = dated ? parseDate(model.EventAppliedFilters.SelectedDate.slice(0, 10)) : null;
  return (
    <div className="event-filters">
      <I18nProvider locale="en-GB">
        <DatePicker
          className="filter-date"
          value={value}
          onChange={(date) => {
            // A null from the picker is not passed on; a date is taken off through "Any date".
            // `toString` gives "yyyy-MM-dd", the form the model stores.
            if (date) void model.DatePickerOnSelect(date.toString());
          }}
        >
          <Label className="filter-section-title">Date</Label>
          <Group className="filter-date-group">
            <DateInput className="filter-date-input">
              {(segment) => <DateSegment segment={segment} />}
            </DateInput>
            <Button className="filter-date-button" aria-label="Choose a date">
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <rect
                  x="3.5"
                  y="5"
                  width="17"
                  height="15"
                  rx="2"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                />
                <path
                  d="M3.5 10h17M8 3v4M16 3v4"
                  stroke="currentColor"
                  strokeWidth="2"
                  strokeLinecap="round"
                />
              </svg>
            </Button>
          </Group>
          <Popover className="filter-date-popover">
            <Dialog className="filter-date-dialog" aria-label="Calendar">
              <MonthCalendar />
            </Dialog>
          </Popover>
        </DatePicker>
      </I18nProvider>
      {dated && (
        <button
          type="button"
          className="filter-button filter-button-secondary filter-date-clear"
          onClick={() => void model.ClearDateOnClick()}
        >
          Any date
        </button>
      )}
      {PAIRS.map((pair) => (
        <fieldset key={pair.title} className="filter-pair">
          <legend className="filter-section-title">{pair.title}</legend>
          <CheckBoxHolders
            Column1={<Box model={model} box={pair.boxes[0][0]} label={pair.boxes[0][1]} />}
            Column2={<Box model={model} box={pair.boxes[1][0]} label={pair.boxes[1][1]} />}
          />
        </fieldset>
      ))}
      <div className="filter-actions">
        <button
          type="button"
          className="filter-button filter-button-secondary"
          onClick={() => void model.ClearFiltersOnClick()}
        >
          Clear
        </button>
        <button
          type="button"
          className="filter-button filter-button-primary"
          onClick={() => void model.ApplyFiltersOnClick()}
        >
          Apply
        </button>
      </div>
    </div>
  );
});

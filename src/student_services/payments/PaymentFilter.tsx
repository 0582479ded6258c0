/*
 * Draws the payment filter form: two date fields with fold-out calendars, two amount fields, a
 * switch for each range and the closing buttons. Values live in a PaymentFilterModel, and this
 * observer component redraws as they change. Edits stay in that model until OK passes them to the
 * host through FilterSelected; Clear and the close button raise their own events.
 */
import { observer } from 'mobx-react-lite';
import { Switch } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { FormatAppDate } from '../../common';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';
import { PAYMENT_FLOW } from './PaymentSummaryModel';
import { PaymentFilterModel, type PaymentFilterEvents } from './PaymentFilterModel';
import type { PaymentSummaryFilterStructureRec } from './records';
import '../../widgets/form/form.css';

/**
 * Extends the events, so the props object itself can be handed to the model as its events.
 */
export interface PaymentFilterProps extends PaymentFilterEvents {
  PaymentSummaryFilterStructure: PaymentSummaryFilterStructureRec;
}

/**
 * A button showing the chosen date, with a calendar under it while open. The parent owns the open
 * state, which lets the model close one calendar when the other opens. The visible label is hidden
 * from assistive technology because the button's aria-label already contains it. For "From date"
 * the calendar is labelled "Pick the from date".
 */
function DateField(props: {
  label: string;
  value: string;
  isOpen: boolean;
  onToggle: () => void;
  onSelect: (day: string) => void;
}) {
  return (
    <div className="payment-filter-field">
      <span className="payment-filter-label" aria-hidden="true">
        {props.label}
      </span>
      <button
        type="button"
        className="payment-filter-input"
        aria-label={`${props.label} ${FormatAppDate(props.value)}`}
        aria-expanded={props.isOpen}
        onClick={props.onToggle}
      >
        {FormatAppDate(props.value)}
      </button>
      {props.isOpen && (
        <MonthCalendar
          className="payment-calendar"
          Label={`Pick the ${props.label.toLowerCase()}`}
          Value={props.value}
          OnSelect={props.onSelect}
        />
      )}
    </div>
  );
}

/**
 * Takes text, not a number: a controlled input fed with the parsed amount would turn a typed "12."
 * back into "12" and make decimals impossible to enter. inputMode merely suggests a keypad, so any
 * characters can still arrive in onChange.
 */
function AmountField(props: { label: string; value: string; onChange: (typed: string) => void }) {
  return (
    <label className="payment-filter-field">
      <span className="payment-filter-label">{props.label}</span>
      <input
        className="payment-filter-input"
        inputMode="decimal"
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}

/** The filter panel's content: date range, amount range, a switch for each, OK, Clear and close. */
export const PaymentFilter = observer(function PaymentFilter(props: PaymentFilterProps) {
  const app = useApp();
  const inputs = { PaymentSummaryFilterStructure: props.PaymentSummaryFilterStructure };
  const model = useModel(() => new PaymentFilterModel(app, inputs, props), PAYMENT_FLOW, inputs);
  // Read in the render body so that MobX tracks it; the model replaces this record on each edit,
  // which triggers the redraw.
  const filter = model.PaymentSummaryFilterStructure;
  // Model methods are passed as bare references, such as model.ToggleCalendarFrom, and keep their
  // this because the model is made with autoBind. The fields stay editable while their switch is
  // off: the switch is a separate flag in the filter and does not clear the values.
  return (
    <div className="payment-filter">
      <button
        type="button"
        className="payment-filter-close"
        aria-label="Close the filter"
        onClick={() => void model.ToggleShowingOnClick()}
      >
        ×
      </button>
      <section className="payment-filter-group" aria-label="Date range">
        <Switch className="payment-switch" isSelected={filter.FilterDate} onChange={model.FilterDateOnChange}>
          <span className="form-switch-track" aria-hidden="true" />
          Filter by date
        </Switch>
        <div className="payment-filter-row">
          <DateField
            label="From date"
            value={filter.DateFrom}
            isOpen={model.ShowCalendarFrom}
            onToggle={model.ToggleCalendarFrom}
            onSelect={model.DateFromOnSelect}
          />
          <DateField
            label="To date"
            value={filter.DateTo}
            isOpen={model.ShowCalendarTo}
            onToggle={model.ToggleCalendarTo}
            onSelect={model.DateToOnSelect}
          />
        </div>
      </section>
      <section className="payment-filter-group" aria-label="Amount range">
        <Switch
          className="payment-switch"
          isSelected={filter.FilterAmount}
          onChange={model.FilterAmountOnChange}
        >
          <span className="form-switch-track" aria-hidden="true" />
          Filter by amount
        </Switch>
        <div className="payment-filter-row">
          <AmountField label="From amount" value={model.AmountFromText} onChange={model.AmountFromOnChange} />
          <AmountField label="To amount" value={model.AmountToText} onChange={model.AmountToOnChange} />
        </div>
      </section>
      {model.ShowError && (
        <p className="payment-filter-error" role="alert">
          {model.ErrorMessage}
        </p>
      )}
      <div className="payment-filter-buttons">
        <button type="button" className="payment-button secondary" onClick={() => void model.ClearOnClick()}>
          Clear
        </button>
        <button type="button" className="payment-button primary" onClick={() => void model.OkOnClick()}>
          OK
        </button>
      </div>
    </div>
  );
});

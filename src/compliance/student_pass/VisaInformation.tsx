/*
 * Renders a pass's status, dates and last update as label and value rows, and a pass-list row with
 * its expiry. Both put their date strings through the same emptiness test before formatting them.
 */
import { FormatAppDate, FormatAppDateTime } from '../../common/commonUtils/dates';

/**
 * The first of January 1900 counts as no date, with or without a time part: "1900-01-01T00:00:00"
 * shows "-", while "1900-01-02" goes on to the formatter.
 */
const isEmptyDate = (value: string) => value === '' || value.startsWith('1900-01-01');
const dateText = (value: string) => (isEmptyDate(value) ? '-' : FormatAppDate(value));
const dateTimeText = (value: string) => (isEmptyDate(value) ? '-' : FormatAppDateTime(value));

export interface VisaInformationProps {
  Status: string;
  IssueDate: string;
  ExpiryDate: string;
  LastUpdatedOn: string;
}

/** One pass's status, dates and last update; "-" for what is empty. */
export function VisaInformation({ Status, IssueDate, ExpiryDate, LastUpdatedOn }: VisaInformationProps) {
  // The labels also serve as the React keys below, so each one has to stay unique.
  const rows: [string, string][] = [
    ['Status', Status || '-'],
    ['Issue date', dateText(IssueDate)],
    ['Expiry date', dateText(ExpiryDate)],
    ['Last updated', dateTimeText(LastUpdatedOn)],
  ];
  return (
    <dl className="pxr-information">
      {rows.map(([label, value]) => (
        <div key={label} className="pxr-information-row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** One row of a pass list: the pass's label and its expiry. */
export function MyVisa_Listing({ Label, ExpiryDate }: { Label: string; ExpiryDate: string }) {
  return (
    <span className="pxr-listing-row">
      <span className="pxr-listing-label">{Label || '-'}</span>
      <span className="pxr-listing-expiry">Expires {dateText(ExpiryDate)}</span>
    </span>
  );
}

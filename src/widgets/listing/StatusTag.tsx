/*
 * Draws a status label, taking its class from a table keyed by status id and its text from the
 * caller or the status records.
 */
import { StatusTagList } from '../../records/statusTag';
import './listing.css';

const KIND_CLASS: Readonly<Record<number, string>> = {
  [StatusTagList.General.Id]: 'mza-status-general',
  [StatusTagList.Success.Id]: 'mza-status-success',
  [StatusTagList.Pending.Id]: 'mza-status-pending',
  [StatusTagList.Error.Id]: 'mza-status-error',
  [StatusTagList.Registered.Id]: 'mza-status-registered',
};

/** A small status label in the look of its kind; an unknown kind looks general. */
export function StatusTag({
  StatusTagLabelId = 0,
  TextInput = '',
}: {
  StatusTagLabelId?: number;
  TextInput?: string;
}) {
  const kind = KIND_CLASS[StatusTagLabelId] ?? 'mza-status-general';
  // An empty text falls back to the record's label: id 2 with '' reads "Success", while id 0 has
  // no record and reads ''.
  const label = TextInput !== '' ? TextInput : (StatusTagList.byId(StatusTagLabelId)?.Label ?? '');
  return <span className={`mza-status-tag ${kind}`}>{label}</span>;
}

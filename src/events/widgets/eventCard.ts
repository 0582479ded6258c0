import { NULL_DATE } from '../../platform/records';
import type { EventDetailsRec } from '../structures';
import { TagType } from './tagType';

export interface CardTag {
  readonly TextInput: string;
  readonly In_TagTypeId: number;
}

const tag = (kind: { Id: number; Label: string }): CardTag => ({
  TextInput: kind.Label,
  In_TagTypeId: kind.Id,
});

/**
 * The chips of an event card. An event in the invited-or-registered list that the student has
 * not registered for is an invitation; an event without a payment state charges no fee.
 */
export function CardTags(Event: EventDetailsRec, CurrentTab: number): CardTag[] {
  const tags: CardTag[] = [];
  const registered = Event.RegistrationStatus.IsShowRegistrationStatus;
  if (registered) tags.push(tag(TagType.Registered));
  else if (CurrentTab === 1) tags.push(tag(TagType.Invited));
  if (Event.MaxParticipant > 0 && Event.RegistreeCount >= Event.MaxParticipant) tags.push(tag(TagType.Full));
  tags.push(tag(Event.PaymentStatus === 0 ? TagType.Free : TagType.Paid));
  return tags;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "26 Dec 2026"; the null date or a malformed one is "-". */
export function CardDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match || value.startsWith(NULL_DATE)) return '-';
  const [, y, m, d] = match;
  const month = MONTHS[Number(m) - 1];
  return month === undefined ? '-' : `${d} ${month} ${y}`;
}

/** One date, or the first and last day of an event that runs over several. */
export function CardDates(Event: Pick<EventDetailsRec, 'StartDate' | 'EndDate'>): string {
  const start = CardDate(Event.StartDate);
  const end = CardDate(Event.EndDate);
  if (end === '-' || end === start) return start;
  return `${start} – ${end}`;
}

import { TagType } from './tagType';
import './eventWidgets.css';

const KIND_CLASS: Readonly<Record<number, string>> = {
  [TagType.Registered.Id]: 'event-tag--registered',
  [TagType.Invited.Id]: 'event-tag--invited',
  [TagType.Full.Id]: 'event-tag--full',
  [TagType.Free.Id]: 'event-tag--free',
  [TagType.Paid.Id]: 'event-tag--paid',
};

/** A label chip; `In_TagTypeId` (a `TagType` id) gives its look, an unknown id the plain one. */
export function Tag({ TextInput = '', In_TagTypeId = 0 }: { TextInput?: string; In_TagTypeId?: number }) {
  const kind = KIND_CLASS[In_TagTypeId];
  return <span className={kind ? `event-tag ${kind}` : 'event-tag'}>{TextInput}</span>;
}

// The event widgets module: blocks and actions that every event screen may place.
export { Event_CW } from './module';
export { TagType, TagTypeRec, TagTypeList } from './tagType';
export { Tag } from './Tag';
export { SlotDisplay, SlotText } from './SlotDisplay';
export { CheckBoxHolders } from './CheckBoxHolders';
export { EventCard, type EventCardProps } from './EventCard';
export { CardDate, CardDates, CardTags, type CardTag } from './eventCard';

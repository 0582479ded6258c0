// The event widgets module: blocks and actions that every event screen may place.
export { Event_CW } from './module';
export { TagType, TagTypeRec, TagTypeList } from './tagType';
export { Tag } from './Tag';
export { SlotDisplay, SlotText } from './SlotDisplay';
export { CheckBoxHolders } from './CheckBoxHolders';
export { EventCard, type EventCardProps } from './EventCard';
export { CardDate, CardDates, CardTags, type CardTag } from './eventCard';
export { Description } from './Description';
export { RegistrationStatus_Student, RegistrationStatusLines } from './RegistrationStatus_Student';
export { RegistrationStatusModal, type RegistrationStatusModalProps } from './RegistrationStatusModal';
export { LayoutEventDetails, type LayoutEventDetailsProps } from './LayoutEventDetails';
export { QuestionAndAnswerLayout, type QuestionAndAnswerLayoutProps } from './QuestionAndAnswerLayout';

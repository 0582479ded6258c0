export { Loading, LoadingFullScreen } from './blocks/Loading';
export { ButtonLoading, type ButtonLoadingProps } from './buttonLoading/ButtonLoading';
export { SelectOption } from './blocks/SelectOption';
export { BulletPointLayout } from './blocks/BulletPointLayout';
export { ContactUsSectionPlaceholder, FormSectionPlaceholder, LabelAndInputBlock } from './blocks/sections';
export {
  Arrow,
  CharacterCount,
  HorizontalSeperator,
  ListDot,
  ListDots,
  RedAsterisk,
  TextBubble,
} from './blocks/marks';
export { AccommodationCard, AddAttachmentBlock, HomeMenuItem } from './blocks/cards';
export { InjectHTML, HTMLContent } from './html/InjectHTML';
export { InjectHTMLWithControlledLinks } from './html/InjectHTMLWithControlledLinks';
export { AttachLinkEventListeners, CheckValidContainerClass } from './html/controlledLinks';
export { sanitizeHtml } from './html/sanitizeHtml';
export { FormField, FormSelect, type FieldIds, type FormSelectProps } from './form/FormField';
export { Popup } from './popup/Popup';
export { SavedPopup } from './popup/SavedPopup';
export { BlankSlate, BlankSlateCard } from './content/BlankSlate';
export { LoadFailed, type LoadFailedProps } from './content/LoadFailed';
export { Section } from './content/Section';
export { CalloutEditable, CalloutTextOnly, IconTitleCard, InfoCard, MenuItem, Tag } from './content/cards';
export {
  ContentPaddingXContainer,
  FixedBottomContainer,
  StickyBottomTransparentbackground,
} from './content/containers';
export { CustomTooltip, type CustomTooltipProps } from './tooltip/CustomTooltip';
export {
  CustomTooltipModel,
  type CustomTooltipInputs,
  type TooltipPosition,
} from './tooltip/CustomTooltipModel';
export { ContentModal, ContentModalNew } from './overlays/ContentModal';
export { BottomMenuModal } from './overlays/BottomMenuModal';
export { PopupImage, PopupImageBinary } from './overlays/PopupImage';
export { SearchBlock, SearchBlockNoFilter } from './listing/SearchBlock';
export { StatusTag } from './listing/StatusTag';
export {
  CameraIconBlock,
  DownloadOrUploadWidget,
  DownloadTextWithPaperClip,
  DownloadWidget,
  ListingArrowRight,
  UploadWidget,
} from './listing/listButtons';
export { ProcessedTooltipStruct } from './processed/ProcessedTooltipStruct';
export * from './multiSelect';
export { CustomAccordion, CustomAccordionItem } from './accordion/CustomAccordion';
export { MonthCalendar, type MonthCalendarProps } from './calendar/MonthCalendar';
export { CheckBox } from './form/CheckBox';
export { SetAriaAttributes } from './accordion/SetAriaAttributes';
export { DisclosureTitle } from './accordion/DisclosureTitle';
export { CountdownTimer, type CountdownTimerProps } from './countdown/CountdownTimer';
export { Inner_Layout, type InnerLayoutProps } from './innerLayout/Inner_Layout';
export { resizeheight } from './innerLayout/resizeHeight';
export { FileUploadList, type FileUploadListProps } from './fileUpload/FileUploadList';
export {
  FileUploadWithFileNameWidget,
  type FileUploadWithFileNameWidgetProps,
} from './fileUpload/FileUploadWithFileNameWidget';
export {
  FileUpload_StructRec,
  FileUploadConfigurationRec,
  FileUploadValidationResultRec,
} from './fileUpload/records';
export { Carousel, type CarouselProps } from './carousel/Carousel';
export { StatusPlaceholder, caseStatusLook, type CaseStatusLook } from './status/StatusPlaceholder';
export { ShownInTabs } from './tabs/ShownInTabs';
export { useEndOfList } from './growingList/useEndOfList';
export { WindowedList, type WindowedListProps } from './windowedList/WindowedList';

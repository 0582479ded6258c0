export { ServicesItemList, type ServicesItemListProps } from './ServicesItemList';
export { ServicesItem, ServicesItemSkeleton, type ServicesItemProps } from './ServicesItem';
export { ServicesInQuickLinks, type ServicesInQuickLinksProps } from './ServicesInQuickLinks';
export { ServiceEditQuickLink, type ServiceEditQuickLinkProps } from './ServiceEditQuickLink';
export { AllServicesSection, type AllServicesSectionProps } from './AllServicesSection';
export { NeedHelpSection } from './NeedHelpSection';
export { NO_QUICK_LINKS, type EventLinkOnClick } from './ServicesItemListModel';
export { BuildServicesMenu, SetServiceStatus } from './servicesMenu';
export { Tarvelo_Service_MCW } from './endpoints';

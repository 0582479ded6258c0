export { GoBack, type GoBackProps } from './GoBack';
export { GoBackTriggerEvent, type GoBackTriggerEventProps } from './GoBackTriggerEvent';
export { GoBackWithTab, type GoBackWithTabProps } from './GoBackWithTab';

export { AlertBadge } from './alertBadge/AlertBadge';
export type { AlertBadgeProps } from './alertBadge/AlertBadge';
export { AlertBadgeModel, ALERTS_ITEM } from './alertBadge/AlertBadgeModel';
export type { AlertBadgeInputs } from './alertBadge/AlertBadgeModel';
export { GetUnreadCounter } from './alertBadge/endpoints';

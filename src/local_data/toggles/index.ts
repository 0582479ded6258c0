export * from './featureToggles';
export * from './records';
export { IsActive, type IsActiveProps } from './IsActive';

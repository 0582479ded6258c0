export * from './records';
export { GetIdentifierForMultiSelect, MultiSelectBlockCheckDependencies } from './keys';

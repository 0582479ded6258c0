export * from './fields';
export { BinaryData } from './binary';
export { DecodeError } from './errors';
export { record, list, withOptions } from './record';
export { openRecord } from './openRecord';
export type { RecordType, RecordOf, Shape, ValueOf } from './record';
export { staticEntity } from './staticEntity';
export type { StaticEntity } from './staticEntity';

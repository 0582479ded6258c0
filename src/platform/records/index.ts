export * from './fields';
export { BinaryData } from './binary';
export { DecodeError } from './errors';
export { record, list, withOptions } from './record';
export type { RecordType, RecordOf, Shape, ValueOf } from './record';
export { staticEntity } from './staticEntity';
export type { StaticEntity } from './staticEntity';

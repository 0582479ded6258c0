export { localEntity } from './entity';
export type { AnyLocalEntity, EntityOptions, EntityRecord, LocalEntity } from './entity';
export { LocalStoreError } from './localStore';
export type { LocalStore, OrderBy, LocalQuery } from './localStore';
export { MemoryStore } from './memoryStore';
export { canonicalDateTime, isNullDateTime, parseDateTime, toLocalDateTime } from './dateTime';

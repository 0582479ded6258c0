/*
 * Declares three record shapes, each with its row type and a readonly list type. A record constant
 * and its type share one name, so a single import serves both as the runtime decoder and as the
 * compile-time type.
 */
import { boolean, integer, list, record, text, type RecordOf } from '../../platform/records';

/** One tile of the guest screen: its caption and its `Service` id. */
export const ServiceStructureRec = record('ServiceStructureRec', {
  Label: text(),
  Id: integer(),
});
export type ServiceStructureRec = RecordOf<typeof ServiceStructureRec>;
export const ServiceStructureList = list(ServiceStructureRec);
export type ServiceStructureList = readonly ServiceStructureRec[];

/**
 * Decoding fails with a `DecodeError` when a mandatory field is absent, while a missing `UUIDVal`
 * becomes an empty string.
 */
export const TestingUUIDSRec = record('TestingUUIDSRec', {
  Id: integer({ mandatory: true }),
  UUIDVal: text(),
  Label: text({ mandatory: true }),
  Order: integer({ mandatory: true }),
  Is_Active: boolean({ mandatory: true }),
});
export type TestingUUIDSRec = RecordOf<typeof TestingUUIDSRec>;
export const TestingUUIDSList = list(TestingUUIDSRec);
export type TestingUUIDSList = readonly TestingUUIDSRec[];

export const IntegerRec = record('IntegerRec', { Integer: integer() });
export type IntegerRec = RecordOf<typeof IntegerRec>;
export const IntegerList = list(IntegerRec);
export type IntegerList = readonly IntegerRec[];

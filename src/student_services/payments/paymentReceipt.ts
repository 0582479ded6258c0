// The payment-receipt module's record (ZEMS3PaymentReceipt).
import { integer, list, record, text, type RecordOf } from '../../platform/records';

/** The key of one payment receipt file; a payment carries the same two values. */
export const KeyStructureRec = record('KeyStructureRec', {
  Institution: text(),
  ReceiptNumber: integer(),
});
export type KeyStructureRec = RecordOf<typeof KeyStructureRec>;
export const KeyStructureList = list(KeyStructureRec);
export type KeyStructureList = readonly KeyStructureRec[];
/** The payment module's one-member row over a receipt key. */
export const KeyStructureRecord = record('KeyStructureRecord', { KeyStructure: KeyStructureRec });
export type KeyStructureRecord = RecordOf<typeof KeyStructureRecord>;
export const KeyStructureRecordList = list(KeyStructureRecord);
export type KeyStructureRecordList = readonly KeyStructureRecord[];

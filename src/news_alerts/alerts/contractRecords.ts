// The contract-management module's (VLT_Contract_CS) notice of a contract, as the alerts list it;
// the contract screens' records are in `compliance/contracts/records.ts`.
import { boolean, dateTime, longInteger, record, text, type RecordOf } from '../../platform/records';

/** A contract notice among the alerts; the server spells `Tilte` and `IsPersistant` so. */
export const ContractNotificationRec = record('ContractNotificationRec', {
  ContractId: longInteger({ mandatory: true }),
  EMPLID: text(),
  Tilte: text(),
  Body: text(),
  ContractStatus: text(),
  IsRead: boolean(),
  IsPersistant: boolean(),
  ReceivedDateTime: dateTime(),
});
export type ContractNotificationRec = RecordOf<typeof ContractNotificationRec>;

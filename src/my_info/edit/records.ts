import { list, record, type RecordOf } from '../../platform/records';
import { StateRec, StudentAddressRec } from '../../records/contact';

/** One address of the address form with the state choices of its country. */
export const MyInfoAddressFormItemRec = record('MyInfoAddressFormItemRec', {
  StudentAddress: StudentAddressRec,
  StateList: list(StateRec),
});
export type MyInfoAddressFormItemRec = RecordOf<typeof MyInfoAddressFormItemRec>;

/** The address form: the mailing address, then the home address. */
export const MyInfoAddressFormRec = record('MyInfoAddressFormRec', {
  MailAddress: MyInfoAddressFormItemRec,
  HomeAddress: MyInfoAddressFormItemRec,
});
export type MyInfoAddressFormRec = RecordOf<typeof MyInfoAddressFormRec>;

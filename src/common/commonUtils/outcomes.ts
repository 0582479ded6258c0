/*
 * Builds IsSuccessToMsgRec outcomes; the fixed success and the generic failure both go through
 * MapIsSuccessMsgStruct, so the record is made in one place.
 */
import { GENERIC_ERROR_MESSAGE } from '../genericError';
import { IsSuccessToMsgRec } from './records';

export function MapIsSuccessMsgStruct(IsSuccess: boolean, Msg: string): IsSuccessToMsgRec {
  return IsSuccessToMsgRec.make({ IsSuccess, Msg });
}

export function MapSuccessTrueAndNullMessage(): IsSuccessToMsgRec {
  return MapIsSuccessMsgStruct(true, '');
}

export function MapGenericErrorAndMessage(): IsSuccessToMsgRec {
  return MapIsSuccessMsgStruct(false, GENERIC_ERROR_MESSAGE);
}

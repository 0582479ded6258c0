/*
 * Flattens the nested block-screen record into plain flags and passes the Proceed callback
 * straight through. The expiry flag and the preference flag are read from the same field, so a
 * pending preference also selects the "expiring soon" heading.
 */
import type { Out_BlockScreenRec } from '../../../records/passModule';
import { IsStudentPassExpiring, PendingActionFlagsOf } from './blockPageTexts';
import { MyVisa_LoginBlockPage_Information_WB } from './MyVisa_LoginBlockPage_Information_WB';

export interface MyVisa_LoginBlockPage_MUIProps {
  In_BlockScreenInformation: Out_BlockScreenRec;
  ProceedOnClick: () => void;
}

/** The blocking page's block: the record's pending actions as plain values for the information block. */
export function MyVisa_LoginBlockPage_MUI({
  In_BlockScreenInformation,
  ProceedOnClick,
}: MyVisa_LoginBlockPage_MUIProps) {
  return (
    <MyVisa_LoginBlockPage_Information_WB
      {...PendingActionFlagsOf(In_BlockScreenInformation)}
      In_IsStudentPassExpiring={IsStudentPassExpiring(In_BlockScreenInformation)}
      ProceedOnClick={ProceedOnClick}
    />
  );
}

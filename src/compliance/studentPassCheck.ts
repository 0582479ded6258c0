import type { App } from '../platform/app';
import { Tarvelo_Common_MCW } from '../platform/runtime/modules';
import type { LocalUser } from '../local_data';
import { HasPendingBlockAction } from './records';
import { Out_BlockScreenRec } from '../records/passModule';

/** The server's answer of which student-pass actions are outstanding now. */
export const Get_PendingActionsForBlockScreen = Tarvelo_Common_MCW.serverAction(
  'Get_PendingActionsForBlockScreen',
  {
    path: 'screenservices/Tarvelo_Common_MCW/ActionGet_PendingActionsForBlockScreen',
    input: {},
    output: { Output: Out_BlockScreenRec },
  },
);

export interface StudentPassCheck {
  Out_IsVerified: boolean;
  Out_BlockScreenInformation: Out_BlockScreenRec;
}

/**
 * Asks the server for every user: whether a user needs the check is the server's to know. The
 * user is verified exactly when no action is flagged. A failed call ends with its error, so the
 * caller neither lets the user on nor blocks them.
 */
export async function CheckStudentOutstandingPXRActions(
  app: App,
  In_LocalUser: LocalUser,
): Promise<StudentPassCheck> {
  void In_LocalUser;
  const { Output } = await app.server.call(Get_PendingActionsForBlockScreen, {});
  return { Out_IsVerified: !HasPendingBlockAction(Output), Out_BlockScreenInformation: Output };
}

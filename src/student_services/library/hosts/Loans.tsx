/*
 * Puts the loans block in the screen frame and hands it the screen's `StartingTab`, so 1 opens on
 * the history; a refused answer runs `LibraryNavFailed`.
 */
import { LibraryNavFailed } from '../../../shell/serverActions/clientActions';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { Library_Loan_UI } from '../Library_Loan_UI';
import { LIBRARY_FLOW } from '../screens';
import { ScreenFrame } from '../../../shell/frame';

export default function Loans({ params }: ScreenProps<{ StartingTab: number }>) {
  return (
    <ScreenFrame>
      <Library_Loan_UI
        flow={LIBRARY_FLOW}
        StartingTab={params.StartingTab}
        RequestDataActionFailed={LibraryNavFailed}
      />
    </ScreenFrame>
  );
}

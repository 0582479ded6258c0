/*
 * Places the fines block in the screen frame, passing it the library flow and `LibraryNavFailed`
 * as its failure event.
 */
import { LibraryNavFailed } from '../../../shell/serverActions/clientActions';
import { Library_FineAndFees_UI } from '../Library_FineAndFees_UI';
import { LIBRARY_FLOW } from '../screens';
import { ScreenFrame } from '../../../shell/frame';

export default function FineFees() {
  return (
    <ScreenFrame>
      <Library_FineAndFees_UI flow={LIBRARY_FLOW} RequestDataActionFailed={LibraryNavFailed} />
    </ScreenFrame>
  );
}

import { ButtonLoading } from '../../widgets';

/** What a pass page shows when its details did not load; "Try again" asks once more. */
export function DetailsNotLoaded({ TryAgain }: { TryAgain: () => void }) {
  return (
    <div className="pxr-failed" role="alert">
      <p>The details could not be loaded.</p>
      <ButtonLoading IsFullWidth OnClick={TryAgain}>
        Try again
      </ButtonLoading>
    </div>
  );
}

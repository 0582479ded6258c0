import { ButtonLoading } from '../../widgets';

interface ConfirmCancelActionsProps {
  /** While sending: Confirm spins and Cancel is disabled. */
  IsBusy: boolean;
  OnConfirm: () => void;
  OnCancel: () => void;
}

/** The Confirm / Cancel pair at the foot of the student pass confirmation popups. */
export function ConfirmCancelActions({ IsBusy, OnConfirm, OnCancel }: ConfirmCancelActionsProps) {
  return (
    <>
      <ButtonLoading IsFullWidth IsLoading={IsBusy} OnClick={OnConfirm}>
        Confirm
      </ButtonLoading>
      <ButtonLoading IsFullWidth Variant="secondary" IsDisabled={IsBusy} OnClick={OnCancel}>
        Cancel
      </ButtonLoading>
    </>
  );
}

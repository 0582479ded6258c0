/*
 * Asks for confirmation before a place in an event is given up. The parent owns the whole state:
 * it opens the sheet, and both the sheet's own closing and the Close button lead back to the same
 * handler.
 */
import { ButtonLoading, ContentModalNew } from '../../widgets';

export interface RegistrationStatusModalProps {
  IsShow: boolean;
  /**
   * Reaches the Withdraw button only; Close does not show the loading state.
   */
  IsLoading: boolean;
  EventName: string;
  /**
   * Nothing here hides the sheet after this call; it stays until the parent clears `IsShow`.
   */
  OnWithdraw: () => void;
  OnCloseModal: () => void;
}

/** The confirmation of a withdrawal, in a sheet rising from the bottom. */
export function RegistrationStatusModal({
  IsShow,
  IsLoading,
  EventName,
  OnWithdraw,
  OnCloseModal,
}: RegistrationStatusModalProps) {
  return (
    <ContentModalNew
      IsShow={IsShow}
      OnClose={OnCloseModal}
      title="Withdraw from event"
      content={
        <div className="event-withdraw-sheet">
          <p className="event-withdraw-name">{EventName}</p>
          <p>Your place will be given up. You can register again while registration is open.</p>
          <ButtonLoading IsLoading={IsLoading} IsFullWidth OnClick={OnWithdraw}>
            Withdraw
          </ButtonLoading>
          <ButtonLoading Variant="secondary" IsFullWidth OnClick={OnCloseModal}>
            Close
          </ButtonLoading>
        </div>
      }
    />
  );
}

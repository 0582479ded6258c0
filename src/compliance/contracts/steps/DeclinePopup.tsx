/*
 * Draws the decline pop-up from its props alone: the choice, the text and the sending flag come
 * in, and edits go back through callbacks. The free-text field is shown only while reasonId is 99,
 * the id of "Others".
 */
import { ButtonLoading, Popup } from '../../../widgets';
import { DeclineReasonFields } from '../ContractForm';
import { DeclineReason } from '../records';

interface DeclinePopupProps {
  IsShowPopup: boolean;
  title: string;
  Dismiss: () => void;
  /**
   * Asks for just the two fields it needs, so fuller reason records fit too.
   */
  reasons: readonly { Id: number; Label: string }[];
  reasonId: number;
  others: string;
  onReason: (id: number) => void;
  onOthers: (text: string) => void;
  IsSending: boolean;
  /**
   * Called whatever is chosen; checking for a missing reason is the caller's task.
   */
  Confirm: () => void;
}

/** The decline pop-up of a step: the reason, the free text for "Others" and "Confirm decline". */
export function DeclinePopup(props: DeclinePopupProps) {
  return (
    <Popup
      IsShowPopup={props.IsShowPopup}
      title={props.title}
      Dismiss={props.Dismiss}
      content={
        <DeclineReasonFields
          reasons={props.reasons}
          reasonId={props.reasonId}
          others={props.others}
          showOthers={props.reasonId === DeclineReason.Others.Id}
          onReason={props.onReason}
          onOthers={props.onOthers}
        />
      }
      actions={
        <ButtonLoading IsFullWidth IsLoading={props.IsSending} OnClick={props.Confirm}>
          Confirm decline
        </ButtonLoading>
      }
    />
  );
}

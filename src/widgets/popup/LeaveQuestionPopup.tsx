import { observer } from 'mobx-react-lite';
import type { LeaveQuestion } from '../../platform/runtime/leaveQuestion';
import { PopupOnDemand } from './PopupOnDemand';
import './popup.css';

export const LEAVE_QUESTION_TITLE = 'Leave without saving?';
export const LEAVE_QUESTION_TEXT = 'What you have entered on this page is not saved yet and will be lost.';

/**
 * Asks before a move away from a screen with unsaved input: Stay keeps the screen as it is. Shown
 * rarely, so its dialog loads when it opens.
 */
export const LeaveQuestionPopup = observer(function LeaveQuestionPopup({
  question,
}: {
  question: LeaveQuestion;
}) {
  return (
    <PopupOnDemand
      IsShowPopup={question.IsAsked}
      Dismiss={() => question.Stay()}
      title={LEAVE_QUESTION_TITLE}
      content={<p>{LEAVE_QUESTION_TEXT}</p>}
      actions={
        <>
          <button type="button" className="popup-button" onClick={() => question.Stay()}>
            Stay
          </button>
          <button type="button" className="popup-button popup-button-plain" onClick={() => question.Leave()}>
            Leave
          </button>
        </>
      }
    />
  );
});

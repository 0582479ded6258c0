/*
 * Shows a frame with a separator and one button; a tap raises an info message with the button's
 * own text and does nothing else, with no model or server call involved.
 */
import { useApp } from '../../platform/view/AppContext';
import { HorizontalSeperator } from '../../widgets';
import './timetable.css';
import { ScreenFrame } from '../../shell/frame';

/** The timetable's detail frame: one control, which says "TODO". */
export default function TimetableDetail() {
  const app = useApp();
  const TODO = () => app.feedback.show('Info', 'TODO');
  return (
    <ScreenFrame>
      <div className="timetable-detail">
        <HorizontalSeperator />
        <button type="button" className="timetable-detail-button" onClick={TODO}>
          TODO
        </button>
      </div>
    </ScreenFrame>
  );
}

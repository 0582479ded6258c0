/*
 * Shows a student's entry pass for one gym booking: photo, name, room, time and a running clock.
 * The pass details come from the model's GetData source, while the notice, the photo's address and
 * the clock are values the model works out. The card is drawn straight away and its texts stay
 * blank until the data is in, so the layout is in place during the wait.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { FormatAppDate } from '../../../common/commonUtils/dates';
import { CalloutTextOnly, HorizontalSeperator } from '../../../widgets';
import { slotRange } from '../../shared';
import { GYM_FLOW } from '../gymFlow';
import '../gym.css';
import { DEFAULT_USER_PICTURE, EntryPassModel, type EntryPassInputs } from './EntryPassModel';
import { ScreenFrame } from '../../../shell/frame';

const EntryPass = observer(function EntryPass({ params }: ScreenProps<EntryPassInputs>) {
  const app = useApp();
  // Reduced to the booking id, so nothing else among the screen's params reaches the model.
  const inputs = { GymBookingId: params.GymBookingId };
  const model = useModel(() => new EntryPassModel(app, inputs), GYM_FLOW, inputs);
  const pass = model.GetData.data;
  // Separates "not known" from "known but empty": while loading or after a failure the lines are
  // blank, and a dash appears only when the fetch succeeded and the field came back empty. For the
  // picture, the default one gets a leading slash so that it is found from the site's root
  // whatever the current route; any other source is used unchanged.
  const fetched = model.GetData.isDataFetched && !model.GetData.hasFailed;
  return (
    <ScreenFrame>
      <div className="gym-entry-pass">
        {model.NoticeText !== undefined && <CalloutTextOnly CalloutMessage={model.NoticeText} />}
        <article className="entry-pass-card" aria-busy={model.GetData.isFetching}>
          <div className="entry-pass-sheen" aria-hidden="true" />
          <div className="entry-pass-photo-area">
            {model.PhotoSource !== undefined && (
              <img
                className="entry-pass-photo"
                src={
                  model.PhotoSource === DEFAULT_USER_PICTURE ? `/${DEFAULT_USER_PICTURE}` : model.PhotoSource
                }
                alt=""
                width={120}
                height={120}
              />
            )}
          </div>
          <h2 className="entry-pass-name">{fetched ? pass.Name || '-' : ' '}</h2>
          <p className="entry-pass-room">{fetched ? pass.GymRoomName || '-' : ' '}</p>
          <HorizontalSeperator />
          <p className="entry-pass-when">
            {fetched
              ? `${FormatAppDate(pass.BookingDate) || '-'}, ${slotRange(pass.StartTime, pass.EndTime)}`
              : ' '}
          </p>
          <div className="entry-pass-clock" role="timer" aria-label="Current time">
            {model.CurrentTime}
          </div>
        </article>
      </div>
    </ScreenFrame>
  );
});

export default EntryPass;

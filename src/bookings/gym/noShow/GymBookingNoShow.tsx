/*
 * Shows the student's missed gym bookings as cards in a modal sheet. The model fetches the list
 * and handles closing, while the component chooses between spinner, cards and an empty message.
 * The sheet has no open flag of its own: it is shown for as long as the screen is, and closing it
 * navigates away.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { FormatAppDate } from '../../../common/commonUtils/dates';
import { BlankSlateCard, ContentModalNew, Loading } from '../../../widgets';
import type { GymNoShowEntry } from '../homeModuleRecords';
import { slotRange } from '../../shared';
import { GYM_FLOW } from '../gymFlow';
import '../gym.css';
import { GymBookingNoShowModel } from './GymBookingNoShowModel';
import { ScreenFrame } from '../../../shell/frame';

/** One no-show: room, day ("dd MMM yyyy") and slot ("hh:mm tt - hh:mm tt"). */
export function NoShowCard({ Entry }: { Entry: GymNoShowEntry }) {
  // An empty room name or date text becomes a dash, so the line keeps its place in the card.
  return (
    <article className="no-show-card">
      <h3 className="no-show-room">{Entry.GymRoom || '-'}</h3>
      <p className="no-show-line">{FormatAppDate(Entry.GymBookingDate) || '-'}</p>
      <p className="no-show-line">{slotRange(Entry.StartTime, Entry.EndTime)}</p>
    </article>
  );
}

const GymBookingNoShow = observer(function GymBookingNoShow() {
  const app = useApp();
  const model = useModel(() => new GymBookingNoShowModel(app), GYM_FLOW);
  const { DataAction } = model;
  // This starts as an empty array, so it can be mapped before the first answer. The empty message
  // therefore also waits for isDataFetched; otherwise it could claim there are no no-shows while
  // nothing is known yet.
  const list = DataAction.data.NoShowList;
  // The rows carry no id, so the index serves as key; the cards hold no state that a shifted index
  // could mix up.
  return (
    <ScreenFrame>
      <ContentModalNew
        IsShow
        OnClose={model.ContentModalOnClose}
        title="No-shows"
        content={
          <div className="no-show-list" aria-busy={DataAction.isFetching}>
            {DataAction.isFetching && !DataAction.isDataFetched ? (
              <Loading />
            ) : (
              list.map((entry, i) => <NoShowCard key={i} Entry={entry} />)
            )}
            {DataAction.isDataFetched && list.length === 0 && (
              <BlankSlateCard Message="You have no no-shows" />
            )}
          </div>
        }
      />
    </ScreenFrame>
  );
});

export default GymBookingNoShow;

/*
 * Draws the prospectus screen: a list in which one row can be ticked, above a fixed bar with the
 * e-mail switch and the download button. State lives in ProspectusModel; ticks, the switch and the
 * button call its methods, and the observer wrapper draws the screen again when a value it has
 * read changes. The download button takes its busy state from the model.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  BlankSlateCard,
  ButtonLoading,
  LoadingFullScreen,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { ONBOARDING_FLOW } from '../screens';
import { TopicFrame } from '../topics/TopicFrame';
import { ProspectusDownloadItem } from './ProspectusDownloadItem';
import { ProspectusModel } from './ProspectusModel';
import '../../widgets/form/form.css';

const Prospectus = observer(function Prospectus() {
  const app = useApp();
  // Built in a factory function, so the model is created by useModel and not by each pass of the
  // render.
  const model = useModel(() => new ProspectusModel(app), ONBOARDING_FLOW);
  // Both flags are needed below. The full-screen loader shows while fetching before a first
  // answer, so a later refresh leaves the list visible. The blank card waits for isDataFetched,
  // otherwise an empty list would be announced while the first fetch is still running.
  const { isDataFetched, isFetching } = model.GetProspectusData;
  return (
    <TopicFrame
      title="Prospectus"
      bottomBar={
        <StickyBottomTransparentbackground
          stickyContent={
            <div className="onboarding-sticky onboarding-sticky-stack">
              <label className="onboarding-switch">
                <input
                  type="checkbox"
                  role="switch"
                  className="form-switch"
                  checked={model.IsSendEmail}
                  onChange={(e) => model.SendEmailOnChange(e.target.checked)}
                />
                Also e-mail me this prospectus
              </label>
              <ButtonLoading
                IsFullWidth
                IsLoading={model.IsDownloading}
                OnClick={() => model.Download_OnClick()}
              >
                Download
              </ButtonLoading>
            </div>
          }
        />
      }
    >
      <LoadingFullScreen IsLoading={isFetching && !isDataFetched} />
      <p className="onboarding-lead">Choose a prospectus to read about our programmes.</p>
      {isDataFetched && model.Result.length === 0 && (
        <BlankSlateCard Message="No prospectus is available yet." />
      )}
      {model.Result.map((row) => {
        // Titles fall back with ||, which also passes over an empty string: a row with no title
        // and the file name b.pdf is labelled b.pdf. The Id serves both as the React key and as
        // the value given to Item_OnChange, so it has to be unique in the list.
        const p = row.ISOItemsStructList;
        return (
          <ProspectusDownloadItem
            key={p.Id}
            Value={row.IsSelected}
            label={p.Title || p.FileName}
            OnChange={(value) => model.Item_OnChange(value, p.Id)}
          >
            <img className="prospectus-cover" src="/img/onboarding/overview0.svg" alt="" width={100} />
            <span className="prospectus-text">
              <span className="onboarding-card-title">{p.Title || p.FileName || '-'}</span>
              <span className="onboarding-text">{p.Description || '-'}</span>
            </span>
          </ProspectusDownloadItem>
        );
      })}
    </TopicFrame>
  );
});

export default Prospectus;

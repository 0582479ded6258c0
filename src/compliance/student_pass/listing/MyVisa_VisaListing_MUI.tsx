/*
 * Renders two listings: current passes with their to-dos, and past passes grouped by programme.
 * Each creates its own model, offers a retry on failure and shows nothing until data has arrived.
 * Entries and their display texts come in separate lists, which ListingRowOf joins. Taps go
 * straight to the `events` object of the host, which decides where they lead.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { Arrow, LoadFailed, ProcessedTooltipStruct } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { MyVisa_Listing } from '../VisaInformation';
import { ListingRowOf } from './listingRules';
import {
  MyVisaVisaHistoryListingModel,
  MyVisaVisaListingModel,
  type VisaHistoryListingEvents,
  type VisaListingEvents,
} from './VisaListingModels';

/** The to-dos first, then one row per pass or request. */
export const MyVisa_VisaListing_MUI = observer(function MyVisa_VisaListing_MUI({
  events,
}: {
  events: VisaListingEvents;
}) {
  const app = useApp();
  // The same events object goes to the model and to the click handlers below, so a tap does not
  // pass through the model.
  const model = useModel(() => new MyVisaVisaListingModel(app, events), PXR_FLOW);
  const action = model.DataActionGetVisaListing;
  // Tested before isDataFetched, since a first load that failed without data would otherwise leave
  // a blank block with no retry.
  if (action.hasFailed)
    return <LoadFailed Message="Your passes could not be loaded." TryAgain={action.refresh} />;
  // Keeps "You have no passes." from showing before the server has answered.
  if (!action.isDataFetched) return null;
  // To-dos and their tooltips are two lists matched by position: Out_StudentPassToDo[1] goes with
  // Out_ProcessedToDoInformation[1]. A missing tooltip is simply left out, but sorting or
  // filtering one list alone would pair the wrong ones. The index is also part of the to-do's key,
  // because two to-dos may have the same title.
  const data = action.data;
  return (
    <div className="pxr-listing">
      {data.Out_StudentPassToDo.length > 0 && (
        <section className="pxr-card" aria-labelledby="pxr-todo-title">
          <h2 className="pxr-section-title" id="pxr-todo-title">
            To do
          </h2>
          <ul className="pxr-rows">
            {data.Out_StudentPassToDo.map((todo, index) => (
              <li key={`${todo.Title}-${index}`}>
                {/* the row's button covers the whole row; the tooltip's own trigger sits above it */}
                <div className="pxr-row pxr-row--todo">
                  <span className="pxr-row-text">
                    <button
                      type="button"
                      className="pxr-row-open"
                      onClick={() => void events.SendStudentPassToDoInfoToParent(todo)}
                    >
                      <span className="pxr-listing-label">{todo.Title || '-'}</span>
                    </button>
                    {data.Out_ProcessedToDoInformation[index] && (
                      <span className="pxr-row-tip">
                        <ProcessedTooltipStruct
                          In_ProcessedTooltipStruct={data.Out_ProcessedToDoInformation[index]}
                        />
                      </span>
                    )}
                  </span>
                  <Arrow In_IsLeft={false} />
                </div>
              </li>
            ))}
          </ul>
        </section>
      )}
      <section className="pxr-card" aria-labelledby="pxr-passes-title">
        <h2 className="pxr-section-title" id="pxr-passes-title">
          My passes
        </h2>
        {data.Out_PXRRequestOrVisaDisplayStructs.length === 0 && (
          <p className="pxr-empty">You have no passes.</p>
        )}
        <ul className="pxr-rows">
          {data.Out_PXRRequestOrVisaDisplayStructs.map((entry) => {
            // Joined by permit id, not by position: PXRVisaPermitId 2 finds the row whose VisaId
            // is 2. Without a match the result is undefined, and the entry still shows, clickable,
            // with an empty label and date.
            const row = ListingRowOf(entry, data.Out_VisaListingDisplayStructs);
            // The pending flag is part of the key so that a request and a pass with one permit id,
            // say 3101-true and 3101-false, remain separate rows.
            return (
              <li key={`${entry.PXRVisaPermitId}-${entry.IsPendingPXRRequest}`}>
                <button type="button" className="pxr-row" onClick={() => void events.SendClickedKAF(entry)}>
                  <MyVisa_Listing Label={row?.Label ?? ''} ExpiryDate={row?.ExpiryDate ?? ''} />
                  <Arrow In_IsLeft={false} />
                </button>
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
});

/** The past passes, under the programme each belonged to. */
export const MyVisa_VisaHistoryListing_MUI = observer(function MyVisa_VisaHistoryListing_MUI({
  events,
}: {
  events: VisaHistoryListingEvents;
}) {
  const app = useApp();
  const model = useModel(() => new MyVisaVisaHistoryListingModel(app, events), 'Tarvelo_MyVisaHistory_MUI');
  const action = model.DataActionGetVisaHistoryListing;
  if (action.hasFailed) {
    return <LoadFailed Message="Your past passes could not be loaded." TryAgain={action.refresh} />;
  }
  // An unanswered fetch must stop here, or the empty-list message below could appear while
  // loading.
  if (!action.isDataFetched) return null;
  const data = action.data;
  // A Set keeps the order of first appearance, so entries coded A, B, A give the sections A, B.
  // Grouping uses the programme code alone: entries from two institutions with the same code share
  // a section.
  const programmes = [...new Set(data.Out_PXRRequestOrVisaByProgrammes.map((e) => e.ProgrammeCode))];
  // Reached only when there are no entries at all, since an entry with a blank code still forms a
  // group, titled "-".
  if (programmes.length === 0) return <p className="pxr-empty">You have no past passes.</p>;
  return (
    <div className="pxr-listing">
      {programmes.map((programme) => (
        <section key={programme} className="pxr-card" aria-label={programme || '-'}>
          <h2 className="pxr-section-title">{programme || '-'}</h2>
          <ul className="pxr-rows">
            {data.Out_PXRRequestOrVisaByProgrammes.filter((entry) => entry.ProgrammeCode === programme).map(
              (entry) => {
                // The display struct sits one level down in a history entry. The join needs only
                // that struct, but the tap below sends the whole entry, because the institution
                // and programme codes are on the outer record.
                const row = ListingRowOf(
                  entry.PXRRequestOrVisaDisplayStruct,
                  data.Out_VisaListingDisplayStructs,
                );
                // The key is the permit id alone, so an id must not repeat within one programme's
                // section.
                return (
                  <li key={entry.PXRRequestOrVisaDisplayStruct.PXRVisaPermitId}>
                    <button
                      type="button"
                      className="pxr-row"
                      onClick={() => void events.SendClickedVisaHistory(entry)}
                    >
                      <MyVisa_Listing Label={row?.Label ?? ''} ExpiryDate={row?.ExpiryDate ?? ''} />
                      <Arrow In_IsLeft={false} />
                    </button>
                  </li>
                );
              },
            )}
          </ul>
        </section>
      ))}
    </div>
  );
});

/*
 * Shows one section of the checklist, chosen by the flags in the screen's parameters, as a list of
 * items to tick. The section gives the labels, links and field names, while the fetched record
 * gives the values. A change goes to the model with the item's OrderNumber, and the new value
 * comes back through the record.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadFailed, LoadingFullScreen } from '../../widgets';
import { ONBOARDING_FLOW } from '../screens';
import { PredepartureChecklistWB } from '../widgets/checklistBlocks';
import { PredepartureChecklistDetailModel } from './PredepartureChecklistDetailModel';
import type { SectionFlags } from './sections';
import '../onboarding.css';
import { ScreenFrame } from '../../shell/frame';

const PredepartureChecklistDetail = observer(function PredepartureChecklistDetail({
  params,
}: ScreenProps<SectionFlags>) {
  const app = useApp();
  // Copies the flags one by one, so the model receives exactly the five that SectionFlags names. A
  // further flag has to be added here as well to reach it.
  const inputs: SectionFlags = {
    IsDeparture: params.IsDeparture,
    IsArrival: params.IsArrival,
    IsPackYourLuggage: params.IsPackYourLuggage,
    IsStudentPass: params.IsStudentPass,
    IsBuddyProgramme: params.IsBuddyProgramme,
  };
  const model = useModel(() => new PredepartureChecklistDetailModel(app, inputs), ONBOARDING_FLOW, inputs);
  const section = model.Section;
  // Gates both the overlay and the list: items are drawn only once data has been fetched, so
  // default values are not shown as the student's own answers.
  const loaded = model.DataAction.isDataFetched;
  // The link button tests for undefined, not for a falsy value, so a linkId of 0 would still get
  // its button. IsOpeningLink is a single flag on the model, so while one link opens, all link
  // buttons of the section are marked busy.
  return (
    <ScreenFrame title={section.title}>
      <LoadingFullScreen IsLoading={!loaded && model.DataAction.isFetching} />
      <div className="onboarding-page">
        {IsLoadFailed(model.DataAction) && (
          <LoadFailed
            Message="This part of the checklist could not be loaded."
            TryAgain={model.DataAction.refresh}
          />
        )}
        {loaded && (
          <ul className="checklist-items" aria-label={`${section.title} items`}>
            {section.items.map((item) => (
              <li key={item.OrderNumber}>
                <PredepartureChecklistWB
                  Value={model.ISOPreDepartureChecklist[item.field]}
                  label={item.label}
                  OnChange={(value) => model.ItemOnChange(item.OrderNumber, value)}
                />
                {item.linkId !== undefined && (
                  <button
                    type="button"
                    className="onboarding-link checklist-link"
                    aria-busy={model.IsOpeningLink}
                    onClick={() => void model.LinkOnClick(item.linkId!)}
                  >
                    {item.linkLabel}
                  </button>
                )}
              </li>
            ))}
          </ul>
        )}
      </div>
    </ScreenFrame>
  );
});

export default PredepartureChecklistDetail;

/*
 * Draws the travel screen as a list of cards, each with a picture, a text and a button that opens
 * its file. Travel chooses between loader, failure notice, blank card and list from the state of
 * the fetch, and passes the model down to the cards. A card calls the model with its own row and
 * reads back which file is being opened.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { usePictureAddress } from '../../widgets/picture/usePictureAddress';
import type { BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord as TravelRow } from './records';
import { AccommodationCard, BlankSlateCard, LoadFailed, LoadingFullScreen } from '../../widgets';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { TRAVEL_SLIDE } from '../backTargets';
import { ONBOARDING_FLOW } from '../screens';
import { TopicBack } from '../topics/TopicBack';
import { TopicFrame } from '../topics/TopicFrame';
import { TravelModel, type TravelInputs } from './TravelModel';

/**
 * A component of its own because it calls a hook for its picture, and hooks may not run inside the
 * map callback of the list. It also reads OpeningKey here, so opening a file redraws the cards and
 * not the whole screen.
 */
const TravelCard = observer(function TravelCard({ item, model }: { item: TravelRow; model: TravelModel }) {
  // An empty result falls through to the stock picture in the image below.
  const picture = usePictureAddress(item.ImageBinary);
  const t = item.TravelPromotion;
  return (
    <AccommodationCard
      image={<img className="onboarding-hero" src={picture || '/img/onboarding/overview3.svg'} alt="" />}
      details={
        <div className="accommodation-details">
          <h2 className="onboarding-card-title">{t.Title || '-'}</h2>
          <p className="onboarding-text">{t.Description || '-'}</p>
          <button
            type="button"
            className="onboarding-link"
            aria-busy={model.OpeningKey === t.FileKey}
            onClick={() => void model.OpenFileOnClick(item)}
          >
            Open {t.FileName || 'file'}
          </button>
        </div>
      }
    />
  );
});

const Travel = observer(function Travel({ params }: ScreenProps<TravelInputs>) {
  const app = useApp();
  // Picks the one field the model takes, so other screen parameters do not reach it.
  const inputs = { IsFromOverview: params.IsFromOverview };
  const model = useModel(() => new TravelModel(app, inputs), ONBOARDING_FLOW, inputs);
  // Separates an empty answer from no answer yet: the blank card needs a finished fetch with no
  // rows. A failed load has its own notice, whose button runs the same fetch again.
  const { isDataFetched } = model.GetTravelData;
  return (
    <TopicFrame
      title="Travel"
      back={<TopicBack IsFromOverview={params.IsFromOverview} slide={TRAVEL_SLIDE} />}
    >
      <LoadingFullScreen IsLoading={model.IsLoading} />
      {IsLoadFailed(model.GetTravelData) && (
        <LoadFailed
          Message="The travel information could not be loaded."
          TryAgain={model.GetTravelData.refresh}
        />
      )}
      {isDataFetched && model.TravelList.length === 0 && (
        <BlankSlateCard Message="No travel information yet." />
      )}
      {model.TravelList.map((item) => (
        <TravelCard key={item.TravelPromotion.Id} item={item} model={model} />
      ))}
    </TopicFrame>
  );
});

export default Travel;

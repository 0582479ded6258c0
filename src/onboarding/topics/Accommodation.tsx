/*
 * Lists the accommodation partners with their pictures and contact links, and shows a tapped
 * picture enlarged in one shared pop-up. Each `Picture` passes its address to
 * `AccommodationModel`, whose `IsLoading` and `ImageUrl` drive the `PopupImage` at the end of the
 * page. The contact buttons go through `Link_OnClick`, with flags that mark the value as a mail
 * address or a website. The same model decides whether the back control leads to the overview.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type MouseEvent } from 'react';
import { BackArrow } from '../../shell/headers/BackArrow';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { AccommodationCard, Carousel, PopupImage } from '../../widgets';
import { ONBOARDING_FLOW } from '../screens';
import { AccommodationModel, PopupTopMargin, type AccommodationInputs } from './AccommodationModel';
import { ACCOMMODATION_PARTNERS, pictureAddress } from './partners';
import { TopicFrame } from './TopicFrame';

/** A picture that opens in the pop-up when tapped, under its resolved address. */
function Picture({ name, alt, model }: { name: string; alt: string; model: AccommodationModel }) {
  // Takes `src` from the rendered image, not from `name`: the DOM property gives the absolute
  // address, whereas `pictureAddress` returns a path that starts at the site root.
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    const img = event.currentTarget.querySelector('img');
    if (img) model.OpenPopupImage(img.src);
  };
  return (
    <button type="button" className="onboarding-picture-button" aria-label={`Enlarge: ${alt}`} onClick={open}>
      <img src={pictureAddress(name)} alt={alt} />
    </button>
  );
}

/** Places the pop-up's picture frame 100 ms after it opens. */
function usePopupPlacement(open: boolean) {
  // The margin depends on the frame's measured height, so it can be set only once the pop-up is in
  // the document. With a window 800 px high and a frame of 400 px it is (800 - 400) / 4 = 100 px;
  // a frame of 900 px gives 0. If no frame is found, nothing changes.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => {
      const frame = document.querySelector<HTMLElement>('.popup-image .image-container');
      if (frame) frame.style.marginTop = `${PopupTopMargin(window.innerHeight, frame.offsetHeight)}px`;
    }, 100);
    // Cancels the pending placement when the pop-up closes, or the page goes away, within the 100
    // ms.
    return () => clearTimeout(timer);
  }, [open]);
}

const Accommodation = observer(function Accommodation({ params }: ScreenProps<AccommodationInputs>) {
  const app = useApp();
  const inputs = { OverviewStep: params.OverviewStep };
  const model = useModel(() => new AccommodationModel(app, inputs), ONBOARDING_FLOW, inputs);
  usePopupPlacement(model.IsLoading);
  // With `OverviewStep` 0 this stays undefined, which makes `TopicFrame` fall back to its default
  // `GoBack`; null would leave the screen without a back control.
  const back = model.IsFromOverview ? (
    <BackArrow color="color-primary" label="Back to overview" onPress={model.BackToOverview} />
  ) : undefined;
  return (
    <TopicFrame title="Accommodation" back={back}>
      <p className="onboarding-lead">
        Our partners keep rooms for international students. Contact them directly to arrange your stay.
      </p>
      <Picture name="accommodation-map" alt="Map of the partners around campus" model={model} />
      {ACCOMMODATION_PARTNERS.map((partner) => (
        <AccommodationCard
          key={partner.name}
          image={
            <Carousel label={`Pictures of ${partner.name}`} className="accommodation-carousel">
              {partner.pictures.map((picture, i) => (
                <Picture
                  key={picture}
                  name={picture}
                  alt={`${partner.name}, picture ${i + 1}`}
                  model={model}
                />
              ))}
            </Carousel>
          }
          details={
            <div className="accommodation-details">
              <h2 className="onboarding-card-title">{partner.name}</h2>
              <p className="onboarding-text">{partner.summary}</p>
              <button
                type="button"
                className="onboarding-link"
                onClick={() => model.Link_OnClick(false, true, false, partner.email)}
              >
                {partner.email}
              </button>
              <button
                type="button"
                className="onboarding-link"
                onClick={() => model.Link_OnClick(false, false, true, partner.website)}
              >
                Visit website
              </button>
            </div>
          }
        />
      ))}
      <PopupImage IsLoading={model.IsLoading} Url={model.ImageUrl} Close={model.PopupImage_OnClose} />
    </TopicFrame>
  );
});

export default Accommodation;

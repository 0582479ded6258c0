/*
 * Lays out the library's landing page: the catalogue search, the statistics tiles behind a feature
 * toggle, the carousel and the services row. LibraryUIModel holds the page's state; the view
 * passes typing and taps to it, and it calls the host's events. The statistics block has a model
 * and a fetch of its own and reports its taps through the page model's Library_OnClick. The
 * carousel section shows a spinner during the first fetch, disappears if the fetch failed, and
 * keeps just its title when there are no slides.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { IsActive } from '../../local_data/toggles/IsActive';
import { FeatureToggle } from '../../local_data/toggles/records';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Loading } from '../../widgets/blocks/Loading';
import { Carousel } from '../../widgets/carousel/Carousel';
import { Section } from '../../widgets/content/Section';
import { LibraryServicesBlock } from './LibraryServicesBlock';
import { LibraryStatisticBlock } from './LibraryStatisticBlock';
import { LibraryUIModel, type LibraryUIEvents } from './LibraryUIModel';
import './library.css';
import { ScreenFrame } from '../../shell/frame';

export interface LibraryUIProps extends LibraryUIEvents {
  /** The host's flow, whose handler receives what the page does not handle itself. */
  flow: string;
}

/** The library's landing page, in its own frame. It never navigates: every move is an event. */
export const LibraryUI = observer(function LibraryUI({ flow, ...events }: LibraryUIProps) {
  const app = useApp();
  // One handler serves both the model's fetch and the actions started through run.
  const handleError = app.errors.forFlow(flow);
  // The events are whatever props remain once flow is taken out. The model keeps the events object
  // it was built with.
  const model = useModel(() => new LibraryUIModel(app, events, handleError), flow);
  // Ties the visually hidden label to the search field with an id that is unique on the page.
  const searchId = useId();
  // Event handlers here cannot await, so this takes the promise of an action already started and
  // sends a rejection to the flow's handler. Library_OnClick does not go through it: its promise
  // is returned to the statistics block, which catches failures itself.
  const run = (action: Promise<void>) => void action.catch(handleError);
  // An empty SectionTitle falls back to "Library highlights" for both the heading and the
  // carousel's label. Slides are keyed by their Url, so two slides in one answer need different
  // addresses.
  const urls = model.LibraryUrls;
  return (
    <ScreenFrame>
      <div className="library-page">
        <form
          className="library-search"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the state of this one.
            event.preventDefault();
            // Enter in the field and the Go button both arrive here, so a search has a single
            // path.
            run(model.GoLinkOnClick());
          }}
        >
          <label htmlFor={searchId} className="visually-hidden">
            Search the library catalogue
          </label>
          <input
            id={searchId}
            className="library-search-input"
            type="search"
            enterKeyHint="search"
            placeholder="Search books, articles and more"
            value={model.SearchInput}
            onChange={(event) => model.OnSearchInputChange(event.target.value)}
          />
          <button type="submit" className="library-search-go" disabled={!model.IsGoLinkEnabled}>
            Go
          </button>
        </form>
        <IsActive FeatureToggleKey={FeatureToggle.LibraryStatistics.Key}>
          <LibraryStatisticBlock
            flow={flow}
            LibraryStatisticClicked={(Type, IsShowActiveLoan) =>
              model.Library_OnClick(Type, IsShowActiveLoan)
            }
          />
        </IsActive>
        {model.IsCarouselShown && (
          <Section
            Title={model.IsCarouselLoading ? 'Library highlights' : urls.SectionTitle || 'Library highlights'}
            ExtendedClass="library-highlights"
            content={
              model.IsCarouselLoading ? (
                <div className="library-highlights-loading">
                  <Loading />
                </div>
              ) : (
                urls.LibraryUrls.length > 0 && (
                  <Carousel label={urls.SectionTitle || 'Library highlights'}>
                    {urls.LibraryUrls.map((slide) => (
                      <button
                        key={slide.Url}
                        type="button"
                        className="library-slide"
                        onClick={() => run(model.SlideOnClick(slide.Url))}
                      >
                        {slide.ImageUrl !== '' && (
                          <img src={slide.ImageUrl} alt="" className="library-slide-image" />
                        )}
                        <span className="library-slide-label">{slide.Label || '-'}</span>
                      </button>
                    ))}
                  </Carousel>
                )
              )
            }
          />
        )}
        <Section
          Title="Services"
          ExtendedClass="library-services-section"
          content={
            <LibraryServicesBlock
              GoToBooking={() => run(model.LibraryServicesBlockGoToBooking())}
              GoToEresources={() => run(model.LibraryServicesBlockGoToEresources())}
              GoUrl={(Url) => run(model.LibraryServicesBlockGoUrl(Url))}
            />
          }
        />
      </div>
    </ScreenFrame>
  );
});

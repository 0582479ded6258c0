/*
 * Draws one event for a student: header icons for sharing and bookmarking, then pictures, dates,
 * fee, registration status, description, attachments and a link to the sessions. It keeps no state
 * of its own. Everything shown is read from an EventDetailsModel, and taps go back as calls on
 * that model, whose changed state makes the observer draw again. The body waits for the first
 * fetched answer, while the header, the loader, the failure notice and the withdrawal sheet sit
 * outside that condition.
 */
import { observer } from 'mobx-react-lite';
import { PaddingContainer } from '../../shell/layouts';
import type { ScreenProps } from '../../platform/runtime/screens';
import { IsLoadFailed } from '../../platform/runtime/dataAction';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  Arrow,
  ButtonLoading,
  Carousel,
  HorizontalSeperator,
  LoadFailed,
  LoadingFullScreen,
} from '../../widgets';
import { EVENTS_FLOW } from '../screens';
import {
  Description,
  LayoutEventDetails,
  RegistrationStatus_Student,
  RegistrationStatusModal,
  SlotDisplay,
} from '../widgets';
import { EventDetailsModel } from './EventDetailsModel';
import { BookmarkIcon, CalendarIcon, EventPicture, InfoIcon, ShareIcon } from './icons';
import './eventDetails.css';

/**
 * Both values come from the screen's parameters and are handed to the model unchanged; EventId
 * decides which event is fetched.
 */
type Params = { EventId: number; CurrentTab: number };

/**
 * The observer wrapper ties this function to the observable model state it reads while rendering.
 * Without it, flags such as IsLoading_Register would change in the model and the buttons would
 * stay as first drawn.
 */
const EventDetails = observer(function EventDetails({ params }: ScreenProps<Params>) {
  const app = useApp();
  // A new object on each render, given both to the model's constructor and to useModel as its last
  // argument.
  const inputs = { EventId: params.EventId, CurrentTab: params.CurrentTab };
  // EVENTS_FLOW is the same flow the model takes its error handler from, so keep the two in step
  // when moving this screen.
  const model = useModel(() => new EventDetailsModel(app, inputs), EVENTS_FLOW, inputs);
  const { data } = model;
  // The outer data.Event is a join of several records, and the inner Event is the event itself.
  // Reading them before the fetch ends is fine because the model starts from a default record,
  // which the header and the withdrawal sheet rely on.
  const { Event, EventFeeInformation, EventBookmark } = data.Event;
  // Also disables the bookmark button, since before the first answer IsBookmarked is just a
  // default and a tap would ask for the opposite of a value the server never gave.
  const loaded = model.Preparation.isDataFetched;
  // Holds zero to three addresses, blanks removed. With none the carousel shows the drawn
  // EventPicture, with one it hides the dots, and with two it shows dots and labels the images
  // "picture 1" and "picture 2".
  const pictures = model.Pictures;

  // Register and Withdraw exclude each other: the first needs a registration Id of 0 or IsWithdraw
  // set, the second a nonzero Id that is not withdrawn. Withdraw merely opens the sheet, and the
  // request goes out from the sheet's OnWithdraw. Opening and closing share OnClickShowWithdraw,
  // which flips the flag. Handlers such as model.OnClick can be passed bare because the model
  // binds its methods.
  return (
    <LayoutEventDetails
      headerActions={
        <>
          <button type="button" className="event-details-icon" aria-label="Share">
            <ShareIcon />
          </button>
          <button
            type="button"
            className="event-details-icon"
            aria-label="Bookmark"
            aria-pressed={EventBookmark.IsBookmarked}
            disabled={!loaded}
            onClick={() => void model.EventCardToggleBookmark(model.inputs.EventId)}
          >
            <BookmarkIcon filled={EventBookmark.IsBookmarked} />
          </button>
        </>
      }
    >
      <LoadingFullScreen IsLoading={model.IsLoading} />
      {IsLoadFailed(model.Preparation) && (
        <LoadFailed
          Message="The details of this event could not be loaded."
          TryAgain={model.Preparation.refresh}
        />
      )}
      {loaded && (
        <div className="event-details">
          <Carousel label="Event pictures" ShowDots={pictures.length > 1} className="event-details-carousel">
            {pictures.length === 0 ? (
              <EventPicture />
            ) : (
              pictures.map((url, index) => (
                <img
                  key={url}
                  className="event-details-picture"
                  src={url}
                  alt={`${Event.Title}, picture ${index + 1}`}
                />
              ))
            )}
          </Carousel>
          <PaddingContainer>
            <h2 className="event-details-title">{Event.Title || '-'}</h2>
            {data.Event.Organisation.Name !== '' && (
              <p className="event-details-organiser">{data.Event.Organisation.Name}</p>
            )}
            <p className="event-details-line">
              <CalendarIcon />
              <span>{model.DatesText}</span>
            </p>
            <p className="event-details-line">
              <InfoIcon />
              <span>{EventFeeInformation.IsPaymentRequired ? 'Payment Needed' : 'Free'}</span>
            </p>
            {EventFeeInformation.IsPaymentRequired && (
              <section className="event-details-section" aria-labelledby="event-payment-heading">
                <h3 id="event-payment-heading" className="event-details-line">
                  <InfoIcon />
                  <span>Payment Instruction</span>
                </h3>
                <p className="event-details-plain">{EventFeeInformation.PaymentInstruction || '-'}</p>
              </section>
            )}
            <RegistrationStatus_Student RegistrationStatus={data.RegistrationStatus} />
            <HorizontalSeperator />
            <section className="event-details-section" aria-labelledby="event-about-heading">
              <h3 id="event-about-heading">About this event</h3>
              <Description html={Event.Description} />
            </section>
            {data.EventAttachment.length > 0 && (
              <section className="event-details-section" aria-labelledby="event-attachments-heading">
                <h3 id="event-attachments-heading">Attachments</h3>
                <ul className="event-attachments">
                  {data.EventAttachment.map(({ File }) => (
                    <li key={File.Id}>
                      <button
                        type="button"
                        className="event-attachment-link"
                        aria-busy={model.OpeningFileId === File.Id}
                        onClick={() => void model.DownloadOnClick(File)}
                      >
                        {File.Name}
                      </button>
                    </li>
                  ))}
                </ul>
              </section>
            )}
            <HorizontalSeperator />
            <button type="button" className="event-sessions-link" onClick={model.OnClick}>
              <span className="event-sessions-text">
                <span className="event-sessions-title">Sessions</span>
                <SlotDisplay Taken={data.RegistreeCount} Maximum={Event.MaxParticipant} />
              </span>
              <span className="event-sessions-badge">
                {data.EventSessions.length}
                <span className="visually-hidden"> sessions</span>
              </span>
              <Arrow In_IsLeft={false} />
            </button>
            {(model.IsRegistrationOffered || model.IsWithdrawOffered) && (
              <div className="event-details-actions">
                {model.IsRegistrationOffered && (
                  <ButtonLoading
                    IsFullWidth
                    IsLoading={model.IsLoading_Register}
                    OnClick={() => model.RegisterOnClick()}
                  >
                    Register
                  </ButtonLoading>
                )}
                {model.IsWithdrawOffered && (
                  <ButtonLoading IsFullWidth Variant="secondary" OnClick={model.OnClickShowWithdraw}>
                    Withdraw
                  </ButtonLoading>
                )}
              </div>
            )}
          </PaddingContainer>
        </div>
      )}
      <RegistrationStatusModal
        IsShow={model.IsShowWithdrawOption}
        IsLoading={model.IsLoading_Withdraw}
        EventName={Event.Title}
        OnWithdraw={() => void model.WithdrawOnClick()}
        OnCloseModal={model.OnClickShowWithdraw}
      />
    </LayoutEventDetails>
  );
});

export default EventDetails;

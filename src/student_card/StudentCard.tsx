/*
 * Renders the student card screen from a `StudentCardModel`: a header with close and refresh, then
 * either the card or the hold notice. The components hold no state of their own; they read the
 * model inside MobX observers and send clicks back to its methods. The model's clock text changes
 * each second and renders the screen again, while the barcode is redrawn only when its content
 * changes.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../platform/runtime/screens';
import { useApp } from '../platform/view/AppContext';
import { useModel } from '../platform/view/useModel';
import { FormatDisplayText } from '../shell/formatters';
import { usePictureAddress } from '../widgets/picture/usePictureAddress';
import { PASS_ON_HOLD_MESSAGE } from '../attendance';
import { CardBarcode } from './CardBarcode';
import { STUDENT_CARD_FLOW, StudentCardModel, type StudentCardInputs } from './StudentCardModel';
import './studentCard.css';
import { ScreenFrame } from '../shell/frame';

/**
 * Shown for a photo that was fetched and turned out empty, so it carries the label "No photo" for
 * screen readers.
 */
function DefaultPicture() {
  return (
    <svg className="student-card-default-photo" viewBox="0 0 120 120" role="img" aria-label="No photo">
      <circle cx="60" cy="60" r="60" fill="#e6e8eb" />
      <circle cx="60" cy="46" r="22" fill="#8a919b" />
      <path d="M22 104c6-20 21-30 38-30s32 10 38 30a60 60 0 0 1-76 0Z" fill="#8a919b" />
    </svg>
  );
}

/**
 * An observer of its own, so the photo's state is tracked here and not in the whole card. That is
 * why it takes the model and not the photo.
 */
const CardPhoto = observer(function CardPhoto({ model }: { model: StudentCardModel }) {
  const photo = model.GetPhoto.data.Photo;
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render.
  const address = usePictureAddress(photo);
  const { isDataFetched, isFetching, hasFailed } = model.GetPhoto;
  // While the photo is loading, being fetched again or failed, the slot stays in place but empty.
  // The default picture would wrongly say that the student has no photo.
  if (!isDataFetched || isFetching || hasFailed) return <div className="student-card-photo-slot" />;
  // A photo that has content but no address yet also leaves the slot empty.
  return (
    <div className="student-card-photo-slot">
      {photo.isEmpty ? (
        <DefaultPicture />
      ) : (
        address && <img className="student-card-photo" src={address} alt="Student photo" />
      )}
    </div>
  );
});

/**
 * Formats the value for display only; the barcode gets the raw `ZEMID`, so a change to the
 * formatting does not alter what is scanned. The `dt` and `dd` pair belongs inside a `dl`.
 */
function IdRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="student-card-row">
      <dt>{label}</dt>
      <dd>{FormatDisplayText(value)}</dd>
    </div>
  );
}

/**
 * Decoration only, hidden from screen readers because the hold text next to it carries the
 * message.
 */
function CardIcon() {
  return (
    <svg className="student-card-hold-icon" viewBox="0 0 200 130" aria-hidden="true" focusable="false">
      <rect x="4" y="4" width="192" height="122" rx="14" fill="#eef1f5" stroke="#5b6573" strokeWidth="6" />
      <circle cx="56" cy="56" r="18" fill="#5b6573" />
      <path d="M28 100c4-16 15-24 28-24s24 8 28 24Z" fill="#5b6573" />
      <rect x="104" y="42" width="68" height="10" rx="5" fill="#5b6573" />
      <rect x="104" y="64" width="52" height="10" rx="5" fill="#8a919b" />
      <rect x="104" y="86" width="60" height="10" rx="5" fill="#8a919b" />
    </svg>
  );
}

/** The digital student card, or its hold notice. */
const StudentCard = observer(function StudentCard({ params }: ScreenProps<StudentCardInputs>) {
  const app = useApp();
  const inputs = { IsFromHome: params.IsFromHome };
  // The model binds its methods to itself, which is why `CloseOnClick` can be passed straight to a
  // button. The two refresh handlers return promises that are dropped with `void`; they pass a
  // failed refresh to the app's error handling themselves.
  const model = useModel(() => new StudentCardModel(app, inputs), STUDENT_CARD_FLOW, inputs);
  // Undefined until the local row is read and null when there is none. Before the read neither
  // section shows, so the hold notice does not flash on opening; null gives the hold notice.
  const user = model.User;
  return (
    <ScreenFrame className="student-card-layout">
      <header className="student-card-header">
        <button
          type="button"
          className="student-card-icon-button"
          aria-label="Close"
          onClick={model.CloseOnClick}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
        <h1 className="student-card-title">Student Card</h1>
        <button
          type="button"
          className="student-card-icon-button"
          aria-label="Refresh card"
          aria-busy={model.IsLoading}
          onClick={() => void model.StudentCardManualRefresh()}
        >
          <svg
            viewBox="0 0 24 24"
            aria-hidden="true"
            focusable="false"
            className={
              model.IsLoading ? 'student-card-refresh-icon is-spinning' : 'student-card-refresh-icon'
            }
          >
            <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
            <path d="M19.5 4v4.5H15" />
          </svg>
        </button>
      </header>
      <main className="student-card-body">
        {model.IsCardShown && user && (
          <section className="student-card" aria-label="Digital student card">
            <CardPhoto model={model} />
            <h2 className="student-card-name">{FormatDisplayText(user.Name)}</h2>
            <dl className="student-card-rows">
              <IdRow label="Student No." value={user.ZEMID} />
              <IdRow label="ID" value={user.PuID} />
            </dl>
            <CardBarcode Content={user.ZEMID} />
            <p className="student-card-clock" role="timer" aria-label="Current time">
              {model.DateTime}
            </p>
          </section>
        )}
        {model.IsOnHold && (
          <section className="student-card-hold" role="status">
            <CardIcon />
            <p className="student-card-hold-text">{PASS_ON_HOLD_MESSAGE}</p>
            <button
              type="button"
              className="student-card-hold-button"
              onClick={() => void model.HoldRefreshOnClick()}
            >
              Refresh
            </button>
          </section>
        )}
      </main>
    </ScreenFrame>
  );
});

export default StudentCard;

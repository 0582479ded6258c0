/*
 * Draws the recently visited services as placeholders, a blank slate or a list of buttons. The
 * student and alumni components differ only in the flag they give their model; both hand that
 * model to one shared view. A tap goes through the model to the host's `EventLinkOnClick`, and a
 * failure there ends up in the app's error handler under the given flow.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlate } from '../../widgets';
import { ServiceIcon } from '../../shell/services/ServiceIcon';
import type { EventLinkOnClick } from '../services/ServicesItemListModel';
import { RecentlyVisitModel } from './RecentlyVisitModel';
import './recent.css';

export interface RecentlyVisitProps {
  EventLinkOnClick: EventLinkOnClick;
  flow: string;
}

function RecentVisits({ model, flow }: { model: RecentlyVisitModel; flow: string }) {
  const app = useApp();
  // `LinkOnClick` clears its busy flag but lets a rejection through, so it is caught here;
  // otherwise it would go unhandled.
  const handle = (work: Promise<void>) => void work.catch((error: unknown) => app.errors.handle(flow, error));
  // A failed access answer also ends loading, so the student then gets the blank slate below
  // instead of endless placeholders.
  if (model.IsLoading) {
    return (
      <ul className="recent-visits" aria-busy="true" aria-label="Loading recent services">
        {[0, 1, 2].map((i) => (
          <li key={i} className="recent-visit is-skeleton" aria-hidden="true" />
        ))}
      </ul>
    );
  }
  // Names can change after the first draw: an entry may start with the app's own name and take the
  // server's label once the list arrives.
  const entries = model.Entries;
  if (entries.length === 0) {
    return (
      <div className="recent-visits-empty">
        <BlankSlate Message="Services you open will show here." />
      </div>
    );
  }
  return (
    <ul className="recent-visits" aria-label="Recently visited services">
      {entries.map((entry) => (
        <li key={entry.ServiceId}>
          <button
            type="button"
            className="recent-visit"
            data-service-id={entry.ServiceId}
            onClick={() => handle(model.LinkOnClick(entry.ServiceId))}
          >
            <span className="recent-visit-icon">
              <ServiceIcon ServiceId={entry.ServiceId} />
            </span>
            <span className="recent-visit-name">{entry.Name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The view needs its own `observer`, because the model's observables are read in here; the two
 * components below only pass the model on.
 */
const RecentVisitsView = observer(RecentVisits);

/** The student's recently visited services; hides third-party authorisation without access. */
export const RecentlyVisit = observer(function RecentlyVisit({ EventLinkOnClick, flow }: RecentlyVisitProps) {
  const app = useApp();
  // The final `true` makes the model ask for third-party access before it reads the visits.
  const model = useModel(
    () =>
      new RecentlyVisitModel(app, { EventLinkOnClick: (id, name) => EventLinkOnClick(id, name) }, flow, true),
    flow,
  );
  return <RecentVisitsView model={model} flow={flow} />;
});

/** The alumnus' recently visited services. */
export const RecentlyVisitAlumni = observer(function RecentlyVisitAlumni({
  EventLinkOnClick,
  flow,
}: RecentlyVisitProps) {
  const app = useApp();
  // The final `false` skips the access question, so a third-party authorisation visit stays in the
  // list.
  const model = useModel(
    () =>
      new RecentlyVisitModel(
        app,
        { EventLinkOnClick: (id, name) => EventLinkOnClick(id, name) },
        flow,
        false,
      ),
    flow,
  );
  return <RecentVisitsView model={model} flow={flow} />;
});

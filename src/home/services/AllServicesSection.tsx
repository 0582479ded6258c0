/*
 * Lays out a heading and an edit button above the services menu. It keeps no state: the edit click
 * goes straight to the caller, while the link callback, quick-link record and flow are handed down
 * to `ServicesItemList`.
 */
import type { QuickLinksRec } from '../../records/coreServices';
import { ServicesItemList } from './ServicesItemList';
import type { EventLinkOnClick } from './ServicesItemListModel';
import './services.css';

export interface AllServicesSectionProps {
  EventLinkOnClick: EventLinkOnClick;
  EditQuickLinks_OnClick: () => void;
  QuickLinksRecord?: QuickLinksRec;
  flow: string;
}

/** The "All Services" row with its "Edit Quick Links" link, over the services menu. */
export function AllServicesSection({
  EventLinkOnClick,
  EditQuickLinks_OnClick,
  QuickLinksRecord,
  flow,
}: AllServicesSectionProps) {
  // The section takes its accessible name from the heading's id, so the two must match and the id
  // must be unique on the page.
  return (
    <section className="all-services" aria-labelledby="all-services-title">
      <div className="all-services-row">
        <h2 id="all-services-title" className="services-heading">
          All Services
        </h2>
        <button type="button" className="all-services-edit" onClick={EditQuickLinks_OnClick}>
          Edit Quick Links
        </button>
      </div>
      <ServicesItemList EventLinkOnClick={EventLinkOnClick} QuickLinksRecord={QuickLinksRecord} flow={flow} />
    </section>
  );
}

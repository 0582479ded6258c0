/*
 * Draws one button whose press hands the help hub's id and label to the host's handler, the same
 * callback shape that the service tiles use, so the host needs no separate path for it.
 */
import { Service } from '../../shell/services/Service';
import { ContactUsSectionPlaceholder } from '../../widgets';
import { ServiceIcon } from '../../shell/services/ServiceIcon';
import type { EventLinkOnClick } from './ServicesItemListModel';
import './services.css';

/** The page's contact section: "Need help?" opens the help hub like any other service. */
export function NeedHelpSection({ EventLinkOnClick }: { EventLinkOnClick: EventLinkOnClick }) {
  // Icon, sentence and click arguments all read this one record, so the service shown and the
  // service raised cannot drift apart.
  const helpHub = Service.HelpHub;
  return (
    <ContactUsSectionPlaceholder
      labelPlaceholder={<h2 className="services-heading">Contact Us</h2>}
      contentPlaceholder={
        <button
          type="button"
          className="need-help"
          onClick={() => void EventLinkOnClick(helpHub.Id, helpHub.Label)}
        >
          <span className="need-help-icon">
            <ServiceIcon ServiceId={helpHub.Id} />
          </span>
          <span className="need-help-text">
            <strong>Need help?</strong>
            <span>Ask us anything at the {helpHub.Label}.</span>
          </span>
        </button>
      }
    />
  );
}

import { ServiceStructureRec, type ServiceStructureList } from '../records/structures';
import { Service } from './Service';

/**
 * The services a guest can open without an account, in the order the guest screen shows them.
 * Each one's address comes from the server; every one of them is a public page of the
 * institution (see docs/home-shell.md for why these five).
 */
export function CreateGuestServiceList(): ServiceStructureList {
  return Object.freeze(
    [
      { Label: 'Library', Id: Service.Library.Id },
      { Label: 'Events', Id: Service.Events.Id },
      { Label: 'News & Notices', Id: Service.NewsNotices.Id },
      { Label: 'Help Hub', Id: Service.HelpHub.Id },
      { Label: 'International Students', Id: Service.InternationalStudentOnboarding.Id },
    ].map((tile) => ServiceStructureRec.make(tile)),
  );
}

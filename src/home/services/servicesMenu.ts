import {
  ServicesMenuStructureRec,
  type QuickLinksRec,
  type ServiceRec,
  type ServicesMenuStructureList,
} from '../../records/coreServices';

const byName = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

function entryOf(service: ServiceRec): ServicesMenuStructureRec {
  return ServicesMenuStructureRec.make({
    ServiceId: service.Id,
    MenuListItemName: service.Label,
    IsSelected: false,
  });
}

/**
 * The menu's entries: one per listed service, the international-student service added for a
 * full-time international student (when the server named one), sorted by name.
 */
export function BuildServicesMenu(
  ServiceList: readonly ServiceRec[],
  ISOService: ServiceRec,
  IsShowISO: boolean,
): ServicesMenuStructureList {
  const entries = ServiceList.map(entryOf);
  if (IsShowISO && ISOService.Id !== 0) entries.push(entryOf(ISOService));
  return Object.freeze(entries.sort((a, b) => byName.compare(a.MenuListItemName, b.MenuListItemName)));
}

/**
 * Marks the entries that are quick links. Quick links never saved (`Id` 0) leave the marks as
 * they are.
 */
export function SetServiceStatus(
  menu: ServicesMenuStructureList,
  QuickLinksRecord: QuickLinksRec,
): ServicesMenuStructureList {
  if (QuickLinksRecord.Id === 0) return menu;
  const { Service1, Service2, Service3 } = QuickLinksRecord;
  const marked = menu.map((entry) => {
    const IsSelected = [Service1, Service2, Service3].includes(entry.ServiceId);
    return entry.IsSelected === IsSelected ? entry : ServicesMenuStructureRec.with(entry, { IsSelected });
  });
  return marked.every((entry, i) => entry === menu[i]) ? menu : Object.freeze(marked);
}

/** The `Label` of the first listed service with this id; empty when none is listed. */
export function LabelOf(services: readonly { Service: ServiceRec }[], ServiceId: number): string {
  return services.find((row) => row.Service.Id === ServiceId)?.Service.Label ?? '';
}

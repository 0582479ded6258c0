export { RecentlyVisit, RecentlyVisitAlumni, type RecentlyVisitProps } from './RecentlyVisit';
export { GetServiceName } from './GetServiceName';

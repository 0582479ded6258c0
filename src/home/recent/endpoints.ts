/*
 * Declares the server calls behind the recent-visits block. `RecentlyVisitModel` picks one of the
 * two service lists by its student flag, and makes the access call for students only.
 */
import { boolean, integer } from '../../platform/records';
import { ServiceListRows } from '../../records/coreServices';
import { Tarvelo_Home_MUI } from '../dashboard/endpoints';

const BLOCKS = 'screenservices/Tarvelo_Home_MUI/Home_MUI';
/**
 * Shared by both lists, because the model holds either answer in the same field and reads `List`
 * alike.
 */
const serviceRows = { List: ServiceListRows, Count: integer() };

export const RecentlyVisitGetServices = Tarvelo_Home_MUI.screenDataSet('RecentlyVisit.GetServices', {
  path: `${BLOCKS}/RecentlyVisit/ScreenDataSetGetServices`,
  output: serviceRows,
});

/** Whether the student may use the service that authorises third parties. */
export const RecentlyVisitDataAction = Tarvelo_Home_MUI.dataAction('RecentlyVisit.DataAction', {
  path: `${BLOCKS}/RecentlyVisit/DataActionDataAction`,
  output: { HasAccess: boolean() },
});

export const RecentlyVisitAlumniGetServices = Tarvelo_Home_MUI.screenDataSet(
  'RecentlyVisitAlumni.GetServices',
  { path: `${BLOCKS}/RecentlyVisitAlumni/ScreenDataSetGetServices`, output: serviceRows },
);

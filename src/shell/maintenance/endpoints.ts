import { boolean, text } from '../../platform/records';
import { Tarvelo, Tarvelo_Common_MCW } from '../../platform/runtime/modules';

/** The common widgets' maintenance question, asked by the bottom bar's check. */
export const CommonCheck = Tarvelo_Common_MCW.dataAction('Check', {
  path: 'screenservices/Tarvelo_Common_MCW/MZA_AppAvailability/CheckMaintenance/DataActionCheck',
  output: { IsMaintenance: boolean() },
});

/** The home module's maintenance question, asked by the login chooser's check. */
export const HomeCheck = Tarvelo.dataAction('Check', {
  path: 'screenservices/Tarvelo/Common/CheckMaintenance/DataActionCheck',
  output: { Is: boolean() },
});

/** What the maintenance screen shows. */
export const FetchData = Tarvelo.dataAction('FetchData', {
  path: 'screenservices/Tarvelo/Common/Maintenance/DataActionFetchData',
  output: { Title: text(), Message: text() },
});

import { integer } from '../../platform/records';
import { module } from '../../platform/runtime/modules';
import type { PageRequest } from '../../platform/server/endpoint';
import { QuickLinksRec, ServiceList, ServiceListRows, ServiceRec } from '../../records/coreServices';

/** The service blocks' module: its calls wait 10 s. */
export const Tarvelo_Service_MCW = module('Tarvelo_Service_MCW');

const BLOCKS = 'screenservices/Tarvelo_Service_MCW/Service_MCW';

/** The server lists of the service blocks are read in one page. */
export const SERVICE_LIST_PAGE: PageRequest = Object.freeze({ StartIndex: 0, MaxRecords: 100 });

const serviceRows = { List: ServiceListRows, Count: integer() };

/** The services the user may open, and the international-student service. */
export const ServicesItemListDataAction = Tarvelo_Service_MCW.dataAction('ServicesItemList.DataAction', {
  path: `${BLOCKS}/ServicesItemList/DataActionDataAction`,
  output: { ServiceList, ISOService: ServiceRec },
});

export const ServicesInQuickLinksGetServices = Tarvelo_Service_MCW.screenDataSet(
  'ServicesInQuickLinks.GetServices',
  { path: `${BLOCKS}/ServicesInQuickLinks/ScreenDataSetGetServices`, output: serviceRows },
);

/** The user's quick links as the server keeps them. */
export const ServicesInQuickLinksDataAction = Tarvelo_Service_MCW.dataAction(
  'ServicesInQuickLinks.DataAction',
  {
    path: `${BLOCKS}/ServicesInQuickLinks/DataActionDataAction`,
    output: { QuickLinksRecord: QuickLinksRec },
  },
);

export const ServiceEditQuickLinkGetServicesById = Tarvelo_Service_MCW.screenDataSet(
  'ServiceEditQuickLink.GetServicesById',
  { path: `${BLOCKS}/ServiceEditQuickLink/ScreenDataSetGetServicesById`, output: serviceRows },
);

export const ServiceEditQuickLinkDataAction = Tarvelo_Service_MCW.dataAction(
  'ServiceEditQuickLink.DataAction',
  {
    path: `${BLOCKS}/ServiceEditQuickLink/DataActionDataAction`,
    output: { QuickLinksRecord: QuickLinksRec },
  },
);

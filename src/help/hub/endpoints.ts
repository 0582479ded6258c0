import { integer, list, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import {
  AppFAQAppFAQCategoryRecordList,
  GeneralCategoryGeneralRecordRecordList,
} from '../../shell/records/helpHub';
import { HelpServiceRec } from '../../records/coreServices';

const HUB = 'screenservices/Tarvelo/HelpHub/HelpHub';

/** The app FAQs that match the search text (the server's rule). */
export const GetAppFAQS = Tarvelo.screenDataSet('HelpHub.GetAppFAQS', {
  path: `${HUB}/ScreenDataSetGetAppFAQS`,
  input: { SearchInput: text() },
  output: { List: AppFAQAppFAQCategoryRecordList, Count: integer() },
});

/** The general help records that match the search text (the server's rule). */
export const GetGeneralRecords = Tarvelo.screenDataSet('HelpHub.GetGeneralRecords', {
  path: `${HUB}/ScreenDataSetGetGeneralRecords`,
  input: { SearchInput: text() },
  output: { List: GeneralCategoryGeneralRecordRecordList, Count: integer() },
});

export const GetHelpServiceById = Tarvelo.screenDataSet('HelpServiceItem.GetHelpServiceById', {
  path: 'screenservices/Tarvelo/HelpHub/HelpServiceItem/ScreenDataSetGetHelpServiceById',
  input: { HelpServiceId: integer() },
  output: { List: list(HelpServiceRec), Count: integer() },
});

/** The most records each result list asks for, and the longest search text. */
export const RESULTS_PAGE = { StartIndex: 0, MaxRecords: 50 } as const;
export const SEARCH_MAX_LENGTH = 50;

/*
 * Describes the server requests behind the help topic screens, each pairing a path under one
 * shared prefix with the shape of its answer. The screen data sets answer with a List and a Count,
 * the data actions with named fields of their own. A request object also serves as the key under
 * which tests register answers and look up calls.
 */
import { integer, list, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import {
  AppFAQAppFAQCategoryRecordList,
  GeneralCategoryGeneralRecordRecordList,
} from '../../shell/records/helpHub';
import { RegionalContactRec, RegionalRec } from '../../records/coreServices';

const HUB = 'screenservices/Tarvelo/HelpHub';

export const GeneralGetGeneralRecords = Tarvelo.screenDataSet('General.GetGeneralRecords', {
  path: `${HUB}/General/ScreenDataSetGetGeneralRecords`,
  output: { List: GeneralCategoryGeneralRecordRecordList, Count: integer() },
});

export const ZoZAVEdeFAQGetAppFAQs = Tarvelo.screenDataSet('ZoZAVEdeFAQ.GetAppFAQs', {
  path: `${HUB}/ZoZAVEdeFAQ/ScreenDataSetGetAppFAQs`,
  output: { List: AppFAQAppFAQCategoryRecordList, Count: integer() },
});

export const GetRegionals = Tarvelo.screenDataSet('RegionalOffices.GetRegionals', {
  path: `${HUB}/RegionalOffices/ScreenDataSetGetRegionals`,
  output: { List: list(RegionalRec), Count: integer() },
});

export const GetSiteDataAction = Tarvelo.dataAction('RegionalOffices.GetSiteDataAction', {
  path: `${HUB}/RegionalOffices/DataActionGetSiteDataAction`,
  output: { LinkContact: text() },
});

export const GetRegionalContact = Tarvelo.dataAction('RegionalOffices.GetRegionalContact', {
  path: `${HUB}/RegionalOffices/DataActionGetRegionalContact`,
  input: { RegionalId: integer() },
  output: { RegionalContact: RegionalContactRec },
});

/**
 * Start 0 with a maximum of 100 covers positions 0 to 99. The readonly literals keep typed callers
 * from altering the object they share.
 */
export const GENERAL_PAGE = { StartIndex: 0, MaxRecords: 100 } as const;

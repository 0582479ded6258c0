import { boolean, longInteger, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { NewsAndNoticesHeaderRec, NewsAndNoticesHeaderRecordList } from '../../records/coreServices';
import {
  NewsAndNoticesCategoryNumbersList,
  NewsAndNoticesCategoryRec,
  NewsAndNoticesDetailViewRec,
  NewsAndNoticesItemStructList,
} from './records';

const FLOW_PATH = 'screenservices/Tarvelo/NewsNotices';

/** The student's order and the five categories with their items, already in that order. */
export const DataActionGetNewsHeader = Tarvelo.dataAction('DataActionGetHeader', {
  path: `${FLOW_PATH}/NewsNotices/DataActionGetHeader`,
  input: {},
  output: {
    Out_Header: NewsAndNoticesHeaderRec,
    NewsAndNoticesCategory1: NewsAndNoticesCategoryRec,
    NewsAndNoticesCategory2: NewsAndNoticesCategoryRec,
    NewsAndNoticesCategory3: NewsAndNoticesCategoryRec,
    NewsAndNoticesCategory4: NewsAndNoticesCategoryRec,
    NewsAndNoticesCategory5: NewsAndNoticesCategoryRec,
  },
});

/** One item with its body and attachment. */
export const DataActionGetNewsDetail = Tarvelo.dataAction('DataActionGetData', {
  path: `${FLOW_PATH}/NewsNoticesDetail/DataActionGetData`,
  input: { NewsAndNoticesId: text() },
  output: { NewsAndNoticesDetail: NewsAndNoticesDetailViewRec },
});

/** The student's stored order, as a list of at most one row. */
export const DataActionGetCategoriesHeader = Tarvelo.dataAction('DataActionGetHeader', {
  path: `${FLOW_PATH}/NewsNoticesCategories/DataActionGetHeader`,
  input: { StudentId: longInteger() },
  output: { Out1: NewsAndNoticesHeaderRecordList },
});

/** Creates the student's order record, or updates it. */
export const ActionCreateOrUpdate_NewsAndNoticesHeader = Tarvelo.serverAction(
  'CreateOrUpdate_NewsAndNoticesHeader',
  {
    path: `${FLOW_PATH}/NewsNoticesCategories/ActionCreateOrUpdate_NewsAndNoticesHeader`,
    input: { Record: NewsAndNoticesHeaderRec },
    output: { Out_Record: NewsAndNoticesHeaderRec, IsSuccess: boolean() },
  },
);

/** The legacy screen's order. */
export const DataActionGetLegacyHeader = Tarvelo.dataAction('DataActionGetHeader', {
  path: `${FLOW_PATH}/NewsNoticesLegacy/DataActionGetHeader`,
  input: {},
  output: { Out_Header: NewsAndNoticesHeaderRec, StudentId: longInteger() },
});

/** The legacy screen's items with their new-flags, and the item count of each category. */
export const DataActionGetLegacyData = Tarvelo.dataAction('DataActionGetData', {
  path: `${FLOW_PATH}/NewsNoticesLegacy/DataActionGetData`,
  input: {},
  output: {
    NewsAndNoticesItems: NewsAndNoticesItemStructList,
    CategoryNumbers: NewsAndNoticesCategoryNumbersList,
  },
});

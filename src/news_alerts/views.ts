import { viewList, withView } from '../platform/runtime/screens';
import {
  AlertsScreen,
  NewsNoticesScreen,
  NewsNoticesDetailScreen,
  NewsNoticesCategoriesScreen,
  NewsNoticesLegacyScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const newsAlertsViews = viewList(
  withView(AlertsScreen, () => import('./alerts/Alerts')),
  withView(NewsNoticesScreen, () => import('./news/screen/NewsNotices')),
  withView(NewsNoticesDetailScreen, () => import('./news/detail/NewsNoticesDetail')),
  withView(NewsNoticesCategoriesScreen, () => import('./news/categories/NewsNoticesCategories')),
  withView(NewsNoticesLegacyScreen, () => import('./news/legacy/NewsNoticesLegacy')),
);

import { viewList, withView } from '../../platform/runtime/screens';
import {
  LibraryScreen,
  LoansScreen,
  RequestsScreen,
  LibraryEresourcesScreen,
  FineFeesScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const libraryViews = viewList(
  withView(LibraryScreen, () => import('./hosts/Library')),
  withView(LoansScreen, () => import('./hosts/Loans')),
  withView(RequestsScreen, () => import('./hosts/Requests')),
  withView(LibraryEresourcesScreen, () => import('./hosts/LibraryEresources')),
  withView(FineFeesScreen, () => import('./hosts/FineFees')),
);

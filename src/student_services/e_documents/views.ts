import { viewList, withView } from '../../platform/runtime/screens';
import {
  EDocumentsScreen,
  AcademicDocumentsScreen,
  ProofOfStudySendMessageScreen,
  NonAcademicDocumentsScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const eDocumentsViews = viewList(
  withView(EDocumentsScreen, () => import('./EDocuments')),
  withView(AcademicDocumentsScreen, () => import('./AcademicDocuments')),
  withView(ProofOfStudySendMessageScreen, () => import('./ProofOfStudySendMessage')),
  withView(NonAcademicDocumentsScreen, () => import('./NonAcademicDocuments')),
);

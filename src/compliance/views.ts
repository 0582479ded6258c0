import { viewList, withView } from '../platform/runtime/screens';
import {
  ConsentBlockingPageScreen,
  PXRBlockingPageScreen,
  PXRUploadAttachmentPageScreen,
  PXRVisaPreferencePageScreen,
  PXRVisaListingPageScreen,
  PXRVisaDetailPageScreen,
  PXRVisaHistoryListingPageScreen,
  PXRVisaHitoryDetailPageScreen,
  ContractsScreen,
  ViewContractScreen,
  ContractAcceptedScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const complianceViews = viewList(
  withView(ConsentBlockingPageScreen, () => import('./consent/ConsentBlockingPage')),
  withView(PXRBlockingPageScreen, () => import('./student_pass/blocking/PXRBlockingPage')),
  withView(PXRUploadAttachmentPageScreen, () => import('./student_pass/upload/PXRUploadAttachmentPage')),
  withView(PXRVisaPreferencePageScreen, () => import('./student_pass/preference/PXRVisaPreferencePage')),
  withView(PXRVisaListingPageScreen, () => import('./student_pass/listing/PXRVisaListingPage')),
  withView(PXRVisaDetailPageScreen, () => import('./student_pass/detail/PXRVisaDetailPage')),
  withView(PXRVisaHistoryListingPageScreen, () => import('./student_pass/history/PXRVisaHistoryListingPage')),
  withView(PXRVisaHitoryDetailPageScreen, () => import('./student_pass/history/PXRVisaHitoryDetailPage')),
  withView(ContractsScreen, () => import('./contracts/list/Contracts')),
  withView(ViewContractScreen, () => import('./contracts/wizard/ViewContract')),
  withView(ContractAcceptedScreen, () => import('./contracts/accepted/ContractAccepted')),
);

import { boolean, longInteger } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

// Screens of the student-pass and consent flows. Their views come with those flows; until then
// the addresses are known to the router and show the not-found view.

/** Keeps the student here until the pending consent is given. */
export const ConsentBlockingPageScreen = defineScreen({
  name: 'ConsentBlockingPage',
  module: Tarvelo,
  flow: 'Consent',
  load: () => import('../app/screens/NotFound'),
});

/** Blocks the app until the outstanding student-pass actions are done. */
export const PXRBlockingPageScreen = defineScreen({
  name: 'PXRBlockingPage',
  module: Tarvelo,
  flow: 'PXR',
  params: {
    In_IsPendingVisaPreferenceSelect: boolean(),
    In_PendingVisaPreferenceId: longInteger(),
    In_IsPendingLTVPDPUpload: boolean(),
    In_PendingLTVPDPUploadVisaPreferenceId: longInteger(),
    In_IsPendingStudentPassUpload: boolean(),
    In_PendingStudentPassPXRRequestId: longInteger(),
  },
  load: () => import('../app/screens/NotFound'),
});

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

/** The flow of the contract screens; its handler is `app.errors.forFlow(CONTRACTS_FLOW)`. */
export const CONTRACTS_FLOW = 'Contracts';

/** The student's contracts. */
export const ContractsScreen = defineScreen({
  name: 'Contracts',
  module: Tarvelo,
  flow: CONTRACTS_FLOW,
  params: { FromHome: boolean() },
  roles: ['Student'],
  load: () => import('./contracts/list/Contracts'),
});

/** One contract, worked through in up to three steps. */
export const ViewContractScreen = defineScreen({
  name: 'ViewContract',
  module: Tarvelo,
  flow: CONTRACTS_FLOW,
  params: { ContractId: longInteger(), FromHome: boolean() },
  roles: ['Student'],
  load: () => import('./contracts/wizard/ViewContract'),
});

/** Shown once a contract has been accepted. */
export const ContractAcceptedScreen = defineScreen({
  name: 'ContractAccepted',
  module: Tarvelo,
  flow: CONTRACTS_FLOW,
  load: () => import('./contracts/accepted/ContractAccepted'),
});

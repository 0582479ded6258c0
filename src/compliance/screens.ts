import type { App } from '../platform/app';
import { boolean, longInteger, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { defineScreen } from '../platform/runtime/screens';

/** The flow of the consent page; its handler is `app.errors.forFlow(CONSENT_FLOW)`. */
export const CONSENT_FLOW = 'ConsentAgreement';

/** The flow of the student-pass pages. */
export const PXR_FLOW = 'PXR';

/** The student-pass flow's handler: traces under "PXR", then the common handler. */
export function PXRFlowHandler(app: App): (error: unknown) => Promise<void> {
  return app.errors.forFlow(PXR_FLOW);
}

/** Keeps the student here until the pending consent is given. */
export const ConsentBlockingPageScreen = defineScreen({
  name: 'ConsentBlockingPage',
  module: Tarvelo,
  flow: CONSENT_FLOW,
  roles: ['Student'],
  frame: { layout: 'LayoutBlank' },
});

/** Holds the student or alumnus until the outstanding student-pass actions are done. */
export const PXRBlockingPageScreen = defineScreen({
  name: 'PXRBlockingPage',
  module: Tarvelo,
  flow: PXR_FLOW,
  params: {
    In_IsPendingVisaPreferenceSelect: boolean(),
    In_PendingVisaPreferenceId: longInteger(),
    In_IsPendingLTVPDPUpload: boolean(),
    In_PendingLTVPDPUploadVisaPreferenceId: longInteger(),
    In_IsPendingStudentPassUpload: boolean(),
    In_PendingStudentPassPXRRequestId: longInteger(),
  },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'LayoutBlank' },
});

// The student-pass pages. The upload and preference pages take no inputs: each asks the server
// what is pending.

/** Uploads a pending student-pass or LTVPDP document. */
export const PXRUploadAttachmentPageScreen = defineScreen({
  name: 'PXRUploadAttachmentPage',
  module: Tarvelo,
  flow: PXR_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'Upload Document' },
});

/** Selects the pending visa preference. */
export const PXRVisaPreferencePageScreen = defineScreen({
  name: 'PXRVisaPreferencePage',
  module: Tarvelo,
  flow: PXR_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'Visa Preference' },
});

/** The user's passes and pass requests, with their to-dos. */
export const PXRVisaListingPageScreen = defineScreen({
  name: 'PXRVisaListingPage',
  module: Tarvelo,
  flow: PXR_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBackTriggerEvent', bar: 'BottomBar', title: 'My Visa' },
});

/** One pass or pass request. */
export const PXRVisaDetailPageScreen = defineScreen({
  name: 'PXRVisaDetailPage',
  module: Tarvelo,
  flow: PXR_FLOW,
  params: {
    VisaTypeId: text(),
    PXRVisaPermitId: longInteger(),
    IsOnGoingPXRRequest: boolean(),
    In_IsFromProfilePage: boolean(),
  },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', bar: 'BottomBar' },
});

/** The passes of past programmes. */
export const PXRVisaHistoryListingPageScreen = defineScreen({
  name: 'PXRVisaHistoryListingPage',
  module: Tarvelo,
  flow: PXR_FLOW,
  roles: ['Student', 'Alumni'],
  frame: {
    layout: 'Layout',
    menu: 'Menu',
    back: 'GoBackTriggerEvent',
    bar: 'BottomBar',
    title: 'Visa History',
  },
});

/** One pass of a past programme (the name is spelt so). */
export const PXRVisaHitoryDetailPageScreen = defineScreen({
  name: 'PXRVisaHitoryDetailPage',
  module: Tarvelo,
  flow: PXR_FLOW,
  params: {
    In_PXRVisaPermitId: longInteger(),
    In_VisaTypeId: text(),
    InstitutionCode: text(),
    ProgrammeCode: text(),
  },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'own', bar: 'BottomBar' },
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
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Student Contracts' },
});

/** One contract, worked through in up to three steps. */
export const ViewContractScreen = defineScreen({
  name: 'ViewContract',
  module: Tarvelo,
  flow: CONTRACTS_FLOW,
  params: { ContractId: longInteger(), FromHome: boolean() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBackTriggerEvent' },
});

/** What an acceptance hands over to `ContractAcceptedScreen`. */
export const CONTRACT_ACCEPTANCE = 'ContractAccepted';

/**
 * Shown once a contract has been accepted: the acceptance hands over `CONTRACT_ACCEPTANCE`;
 * opened any other way, the screen leads to the contract list.
 */
export const ContractAcceptedScreen = defineScreen({
  name: 'ContractAccepted',
  module: Tarvelo,
  flow: CONTRACTS_FLOW,
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'Menu', title: 'Student Contracts' },
});

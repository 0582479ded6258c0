import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';

/** The flow of the e-documents screens; its handler is `app.errors.forFlow(EDOCUMENTS_FLOW)`. */
export const EDOCUMENTS_FLOW = 'EDocuments';

/** The e-documents menu: academic and non-academic documents. */
export const EDocumentsScreen = defineScreen({
  name: 'EDocuments',
  module: Tarvelo,
  flow: EDOCUMENTS_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', bar: 'EDocuments', title: 'E-Documents' },
});

/** The student's letters, generated as PDFs, and their proof-of-study records. */
export const AcademicDocumentsScreen = defineScreen({
  name: 'AcademicDocuments',
  module: Tarvelo,
  flow: EDOCUMENTS_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Academic Documents' },
});

/**
 * E-mails a proof of study. Its ten values come with the navigation that opens it (they include
 * the national id), never in the address.
 */
export const ProofOfStudySendMessageScreen = defineScreen({
  name: 'ProofOfStudySendMessage',
  module: Tarvelo,
  flow: EDOCUMENTS_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Proof of Study' },
});

/** Documents that are not academic letters: configured pages and one document from the server. */
export const NonAcademicDocumentsScreen = defineScreen({
  name: 'NonAcademicDocuments',
  module: Tarvelo,
  flow: EDOCUMENTS_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'Non-Academic Documents' },
});

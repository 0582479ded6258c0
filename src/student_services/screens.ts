import type { AnyScreenDef } from '../platform/runtime/screens';
import { eDocumentsScreens } from './e_documents/screens';
import { libraryScreens } from './library/screens';
import { paymentsScreens } from './payments/screens';

/** The e-documents, library and payment screens, for the router's table of later screens. */
export const studentServicesScreens: readonly AnyScreenDef[] = [
  ...eDocumentsScreens,
  ...libraryScreens,
  ...paymentsScreens,
];

import type { AnyRoutedScreen } from '../platform/runtime/screens';
import { eDocumentsViews } from './e_documents/views';
import { libraryViews } from './library/views';
import { paymentsViews } from './payments/views';

/** Each screen declared here with the code of its view, for the router's table. */
export const studentServicesViews: readonly AnyRoutedScreen[] = [
  ...eDocumentsViews,
  ...libraryViews,
  ...paymentsViews,
];

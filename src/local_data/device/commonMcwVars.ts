import { defineClientVariables } from '../../platform/runtime/clientVariables';
import { libraryThumbnailBaseUrl } from './deviceSettings';

/** Client variables of the common-widgets module. */
export const CommonMcwVars = defineClientVariables('Tarvelo_Common_MCW', {
  BaseThumbnailURL: libraryThumbnailBaseUrl,
});

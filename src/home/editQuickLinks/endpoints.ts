/*
 * Declares the two server calls of the quick-link editor, one reading its tooltip text and one
 * saving the three chosen services.
 */
import { longInteger, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { QuickLinksRec } from '../../records/coreServices';

const SCREEN = 'screenservices/Tarvelo/Services/EditQuickLinks';

/** The editor's configured tooltip. */
export const DataActionGetConfig = Tarvelo.dataAction('EditQuickLinks.GetConfig', {
  path: `${SCREEN}/DataActionGetConfig`,
  output: { TooltipText: text() },
});

/**
 * The whole record is sent, Id included; the editor's model awaits the call but does not use the
 * returned id.
 */
export const CreateOrUpdate_QuickLinks = Tarvelo.serverAction('CreateOrUpdate_QuickLinks', {
  path: `${SCREEN}/ActionCreateOrUpdate_QuickLinks`,
  input: { CreateOrUpdateQuickLinksRecord: QuickLinksRec },
  output: { CreateOrUpdateQuickLinksID: longInteger() },
});

import type { App } from '../../platform/app';
import { boolean, integer, text } from '../../platform/records/fields';
import { Tarvelo } from '../../platform/runtime/modules';
import { QuickLinksRec, ServiceRec } from '../../records/coreServices';

// The service look-ups carry the core-services records, which only the screens after the login
// read: kept apart from the start-up's endpoints, so the first screens load none of them.

export const CheckServiceIsActive = Tarvelo.serverAction('CheckServiceIsActive', {
  path: 'screenservices/Tarvelo/ActionCheckServiceIsActive',
  input: { ServiceId: integer() },
  output: { IsServiceActive: boolean(), Message: text(), IsException: boolean(), Service: ServiceRec },
});

export const GetQuickLink = Tarvelo.serverAction('GetQuickLink', {
  path: 'screenservices/Tarvelo/ActionGetQuickLink',
  output: { QuickLinksRecord: QuickLinksRec },
});

/** Whether a service is active, as the server answers it (a refusal comes back in the outputs). */
export async function CheckServiceIsActiveClient(app: App, ServiceId: number) {
  return app.server.call(CheckServiceIsActive, { ServiceId });
}

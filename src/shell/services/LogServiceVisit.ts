import type { App } from '../../platform/app';
import type { ServiceId } from './Service';
import { recordServiceVisit } from './visitLog';

/**
 * Records on the device that the main screen of a service has just opened. Screens call it
 * first in their ready handler and wait for it; a failed write fails the call.
 */
export async function LogServiceVisit(app: App, ServiceId: ServiceId): Promise<void> {
  await recordServiceVisit(app, ServiceId);
}

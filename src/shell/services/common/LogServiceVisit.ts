import type { App } from '../../../platform/app';
import type { ServiceId } from '../Service';
import { recordServiceVisit } from '../visitLog';

/**
 * The common-widgets module's twin of the home module's `LogServiceVisit`, with the same
 * contract; the library screen of the common widgets calls this one.
 */
export async function LogServiceVisit(app: App, ServiceId: ServiceId): Promise<void> {
  await recordServiceVisit(app, ServiceId);
}

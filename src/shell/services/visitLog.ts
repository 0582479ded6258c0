import type { App } from '../../platform/app';
import { toLocalDateTime } from '../../platform/store';
import { LocalServiceVisit, SaveLocalServiceVisit } from '../../local_data';
import type { ServiceId } from './Service';

/** Writes the visit of a service's main screen, now, over any earlier visit of that service. */
export async function recordServiceVisit(app: App, serviceId: ServiceId): Promise<void> {
  await SaveLocalServiceVisit(
    app,
    LocalServiceVisit.make({ Id: serviceId, LastAccessedOn: toLocalDateTime(app.clock.now()) }),
  );
}

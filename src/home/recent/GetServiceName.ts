import { Service } from '../../shell/services/Service';

/** The app's own name of a service; empty for an id the app does not know. */
export function GetServiceName(ServiceId = 0): { Name: string } {
  return { Name: Service.byId(ServiceId)?.Label ?? '' };
}

import type { App } from '../platform/app';
import { GetMyInfoPhones } from './queries';

/** The preferred phone's number (the first of them if several are marked), or empty text. */
export async function GetPreferredContactNumber(app: App): Promise<{ ContactNumber: string }> {
  const { List } = await GetMyInfoPhones(app);
  return { ContactNumber: List.find((p) => p.IsPreferredPhone)?.Phone ?? '' };
}

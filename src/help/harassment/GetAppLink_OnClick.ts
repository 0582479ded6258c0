import type { App } from '../../platform/app';
import { openConfiguredLink } from '../../common/configuredLinks';
import { HarassmentGetAppLinkISO } from './endpoints';

/**
 * Opens the configured link `Type` in the in-app browser. A failed lookup is raised to the
 * caller's handler; an empty address opens nothing and shows the generic text.
 */
export async function GetAppLink_OnClick(app: App, Type: number = 0): Promise<void> {
  await openConfiguredLink(app, HarassmentGetAppLinkISO, Type);
}

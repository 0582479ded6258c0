import type { App } from '../../platform/app';
import { SaveQuickLinkService } from '../../local_data';
import { GetQuickLink } from './serviceCalls';

/** Copies the user's three quick links from the server to the device; a failed fetch saves nothing. */
export async function UpdateQuickLinkService(app: App): Promise<void> {
  const { QuickLinksRecord } = await app.server.call(GetQuickLink, {});
  await SaveQuickLinkService(
    app,
    QuickLinksRecord.Service1,
    QuickLinksRecord.Service2,
    QuickLinksRecord.Service3,
  );
}

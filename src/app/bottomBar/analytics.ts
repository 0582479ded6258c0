import type { App } from '../../platform/app';

/** The analytics screen-load log the wrapper writes before it navigates. */
export async function logScreenLoad(app: App, ScreenName: string): Promise<void> {
  void app;
  void ScreenName;
}

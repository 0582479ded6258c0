import type { App } from '../platform/app';

/** Hands the logged-in user's id to the analytics service, when the phone has one. */
export async function GA_SetUserId(app: App): Promise<void> {
  if (!(await app.analytics.isAvailable())) return;
  await app.analytics.setUserId(String(app.user.userId));
}

/** Logs one screen view under `ScreenName`. */
export async function GA_LogScreenLoad(app: App, ScreenName: string): Promise<void> {
  if (!(await app.analytics.isAvailable())) return;
  await app.analytics.logScreenView(ScreenName);
}

/** Logs an app event and writes its message to the console log. */
export async function GA_LogMzaEvent(app: App, EventName: string, Message: string): Promise<void> {
  console.log(Message);
  if (!(await app.analytics.isAvailable())) return;
  await app.analytics.logEvent(EventName, { message: Message });
}

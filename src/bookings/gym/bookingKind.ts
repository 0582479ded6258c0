// What the gym passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import { UpcomingInformationGetData } from './endpoints';

export const gymUpcomingInformation = (app: App) => app.server.call(UpcomingInformationGetData, {});

// What the room booking passes to the blocks the booking kinds share.
import type { App } from '../../platform/app';
import { RoomUpcomingInformationGetData } from './endpoints';

export const roomUpcomingInformation = (app: App) => app.server.call(RoomUpcomingInformationGetData, {});

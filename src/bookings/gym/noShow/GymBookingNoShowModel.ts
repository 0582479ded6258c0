/*
 * Loads the student's no-shows and takes them back to the bookings when the sheet closes. Both the
 * data action and the close handler are made through one scope, which ties them to the model's
 * lifetime. OnReady triggers the fetch; failures go to the gym flow's handler.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import type { DataAction } from '../../../platform/runtime/dataAction';
import type { GymNoShowEntry } from '../homeModuleRecords';
import { GymBookingNoShowDataAction } from '../endpoints';
import { GymBookingScreen } from '../screens';
import { BACK_FROM_NO_SHOWS, GYM_FLOW } from '../gymFlow';
import { ModelScope } from '../../../platform/runtime/modelScope';

/** The student's gym bookings that ended as no-shows, in a sheet over the screen. */
export class GymBookingNoShowModel {
  readonly DataAction: DataAction<{ NoShowList: readonly GymNoShowEntry[] }>;
  /**
   * Must stay above ContentModalOnClose: fields are initialised in order, and that one calls the
   * scope while the model is being built.
   */
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.DataAction = this.scope.dataAction(
      () => app.server.call(GymBookingNoShowDataAction, {}),
      { NoShowList: [] as readonly GymNoShowEntry[] },
      { onError: app.errors.forFlow(GYM_FLOW) },
    );
    makeAutoObservable<GymBookingNoShowModel, 'app'>(
      this,
      { app: false, scope: false, DataAction: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.DataAction.refresh();
  }

  /**
   * Leads to /Tarvelo/GymBooking?SelectedTab=1, with a hand-over value that tells the screen to
   * put focus back on the button that opened the sheet.
   */
  readonly ContentModalOnClose = this.scope.handler((): void => {
    this.app.navigation.navigate(
      GymBookingScreen,
      { SelectedTab: 1 },
      { handOver: BACK_FROM_NO_SHOWS, back: true },
    );
  });
}

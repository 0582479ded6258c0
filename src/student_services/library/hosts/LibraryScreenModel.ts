/*
 * Holds the navigation out of the library landing page and the way back to it from the requests
 * screen. The handlers open a screen or a link and keep no state. `RequestsEmptyRedirect` reopens
 * the library with `IsFromFailAndRedirect` true, and `OnReady` then records that in the trace.
 */
import { RoomBookingScreen } from '../../../bookings/screens';
import { FeedbackMessageInfo, OpenUrl } from '../../../common';
import type { App } from '../../../platform/app';
import { LIBRARY_EMPTY_TILE_MESSAGES, LibraryTileType } from '../records';
import type { LibraryUIEvents } from '../LibraryUIModel';
import {
  FineFeesScreen,
  LIBRARY_FLOW,
  LibraryEresourcesScreen,
  LibraryScreen,
  LoansScreen,
  RequestsScreen,
} from '../screens';

const NO_REQUESTS =
  LIBRARY_EMPTY_TILE_MESSAGES.find((m) => m.TypeInteger === LibraryTileType.Requests)?.ErrorMessage ?? '';

/** The landing screen: turns the landing page's events into navigation and browser links. */
export class LibraryScreenModel implements LibraryUIEvents {
  constructor(
    private readonly app: App,
    readonly inputs: { IsFromFailAndRedirect: boolean },
  ) {}

  OnReady(): void {
    if (this.inputs.IsFromFailAndRedirect) {
      this.app.trace.write(LIBRARY_FLOW, 'Opened after the last request was cancelled');
    }
  }

  /**
   * An arrow field keeps `this` when the view passes it on as a bare callback; an ordinary method
   * would lose it.
   */
  GoUrl = (Url: string, In_IsUseSystemBrowser: boolean): void => {
    OpenUrl(this.app, Url, In_IsUseSystemBrowser ? 'SYSTEM' : 'IN_APP_BROWSER');
  };

  GoToFines = (): void => this.app.navigation.navigate(FineFeesScreen);

  /**
   * The numbers must agree with the loans model, where 0 picks the active list: true gives 0,
   * false gives 1.
   */
  GoToLoans = (IsShowActiveLoans: boolean): void =>
    this.app.navigation.navigate(LoansScreen, { StartingTab: IsShowActiveLoans ? 0 : 1 });

  GoToRequests = (): void => this.app.navigation.navigate(RequestsScreen);

  GoToEresources = (): void => this.app.navigation.navigate(LibraryEresourcesScreen);

  GoToBooking = (): void => this.app.navigation.navigate(RoomBookingScreen, { SelectedTab: 0 });
}

/** The requests screen's answer to the last request going: the info message, then the library. */
export function RequestsEmptyRedirect(app: App): void {
  FeedbackMessageInfo(app, NO_REQUESTS);
  app.navigation.navigate(LibraryScreen, { IsFromFailAndRedirect: true });
}

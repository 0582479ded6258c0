/*
 * Holds the state of the Events screen and decides when its lists must fetch again. Bubbles and
 * sheet each report a whole filter record; the model stores it, merges both into one combined
 * record and exposes that for the lists. Search, bookmark mode, bubble changes, clearing and
 * closing the sheet also flip a shared toggle, while tab changes and the back button do not.
 * OnInitialize is meant to run before OnReady, which registers the back button, loads the
 * preparation and logs the visit.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { LogServiceVisit, Service } from '../../shell/services';
import { HomeScreen } from '../../home/screens';
import { EventDetailsScreen, EVENTS_FLOW, QRScanner_ParticipantScreen } from '../screens';
import {
  EventAppliedFiltersRec,
  EventBubbleAndModalCombinedFiltersRec,
  EventBubblesFilterStructRec,
} from '../filters/records';
import { CalculateCombinedFilters } from '../filters/filterActions';
import { DateOnly } from '../filters/today';
import { DataActionPreparation } from './endpoints';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface EventsInputs {
  CurrentTab: number;
}

/**
 * Read as one value: dismissing the pop-up puts a changed copy in place of the whole answer.
 */
interface Preparation {
  readonly ShowPopup: boolean;
  readonly StudentId: number;
}

/** "Invited/Registered", with the count of loaded events once there are any: "Invited/Registered(3)". */
export function InvitedTabHeader(InvitedCount2: number): string {
  return InvitedCount2 === 0 ? 'Invited/Registered' : `Invited/Registered(${InvitedCount2})`;
}

/**
 * The Events screen: two live lists sharing its search, bookmark mode and filters; every flip of
 * the refresh toggle makes both fetch again.
 */
export class EventsModel {
  /**
   * Starts from the inputs and then follows the tabs; the inputs are not written back.
   */
  CurrentTab: number;
  SearchInput = '';
  IsShowBookmarked = false;
  /**
   * Only a change of this value carries meaning, not true or false itself. Methods run as MobX
   * actions, so two flips within one method would cancel out before any observer saw them; flip
   * once per action.
   */
  EventListBooleanToggle = false;
  /**
   * The number of events the second list has loaded so far, as it reports them, so it can grow
   * while that list is scrolled.
   */
  InvitedCount2 = 0;
  IsShowModal = false;
  /** The filter sheet's block exists from its first opening to the end of the visit. */
  IsModalCreated = false;
  EventBubbleFilters = EventBubblesFilterStructRec.makeDefault();
  EventAppliedFilters = EventAppliedFiltersRec.makeDefault();
  /**
   * Derived from the two records above but stored, not computed. Whoever replaces either of them
   * must call combine() afterwards, or the lists keep the old filters.
   */
  EventBubbleAndModalCombinedFilters = EventBubbleAndModalCombinedFiltersRec.makeDefault();
  readonly Preparation: DataAction<Preparation>;
  readonly handleError: (error: unknown) => Promise<void>;
  /**
   * Must stay above CardOnClick, whose initialiser uses it: class fields are set up in the order
   * they are written.
   */
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: EventsInputs,
  ) {
    this.CurrentTab = inputs.CurrentTab;
    // Has to be set before the data action below, which takes the handler's value at once.
    this.handleError = app.errors.forFlow(EVENTS_FLOW);
    // The request is built when a refresh runs, so it sends the tab, search and bookmark mode of
    // that moment.
    this.Preparation = this.scope.dataAction<Preparation>(
      () =>
        app.server.call(DataActionPreparation, {
          CurrentTab: this.CurrentTab,
          SearchInput: this.SearchInput,
          IsShowBookmarked: this.IsShowBookmarked,
        }),
      { ShowPopup: false, StudentId: 0 },
      { onError: this.handleError },
    );
    // Comes last because MobX converts only properties that already exist on the instance. With
    // deep set to false a record is observed by reference, so filters must be replaced and not
    // edited in place. autoBind lets the view and the back button take methods without their
    // object.
    makeAutoObservable<EventsModel, 'app'>(
      this,
      { app: false, scope: false, Preparation: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  /**
   * The flip takes the toggle from false to true.
   */
  OnInitialize(): void {
    this.SearchInput = '';
    this.ToggleEventListBooleanRefresh();
  }

  /**
   * The back button is registered before anything is awaited, so it works while loading. What the
   * registration returns is handed to the scope.
   */
  async OnReady(): Promise<void> {
    this.scope.release(this.app.backButton.onBack(this.OnBackButton));
    // Started before the visit is logged and awaited after it, so the two run side by side instead
    // of one waiting for the other.
    const preparation = this.Preparation.refresh();
    await LogServiceVisit(this.app, Service.Events.Id);
    await preparation;
  }

  ToggleEventListBooleanRefresh(): void {
    this.EventListBooleanToggle = !this.EventListBooleanToggle;
  }

  /**
   * Mode and toggle change within one action, so observers see both together.
   */
  BookMarkIconOnClick(): void {
    this.IsShowBookmarked = !this.IsShowBookmarked;
    this.ToggleEventListBooleanRefresh();
  }

  /**
   * Flips on every call, even if the text is the same as before; there is no delay or comparison
   * here.
   */
  SearchTextOnChange(text: string): void {
    this.SearchInput = text;
    this.ToggleEventListBooleanRefresh();
  }

  EventListSendCount(TabNo: number, Count: number): void {
    // The first tab's heading shows no count, so reports from tab 0 are dropped.
    if (TabNo === 1) this.InvitedCount2 = Count;
  }

  /** Hides the pop-up for the rest of the visit. */
  PopupDismiss(): void {
    // Inverts the flag, so it relies on being called while the pop-up is showing. The data is
    // copied because an edit inside the object would not be noticed.
    this.Preparation.data = { ...this.Preparation.data, ShowPopup: !this.Preparation.data.ShowPopup };
  }

  /**
   * No flip: both lists keep their own events, so switching needs no new fetch.
   */
  TabsOnTabChange(tab: number): void {
    this.CurrentTab = tab;
  }

  get InvitedTabHeader(): string {
    // The bare name is the module's function, not this getter, so there is no recursion.
    return InvitedTabHeader(this.InvitedCount2);
  }

  /**
   * Takes the tab from the list that was tapped, which need not rely on the model's selected tab.
   */
  readonly CardOnClick = this.scope.handler((CurrentTab: number, EventId: number): void => {
    this.app.navigation.navigate(EventDetailsScreen, { CurrentTab, EventId });
  });

  ScanIconOnClick(): void {
    this.app.navigation.navigate(QRScanner_ParticipantScreen);
  }

  /** The hardware back button: an open sheet closes without a refetch; otherwise Home. */
  OnBackButton(): void {
    if (this.IsShowModal) {
      this.IsShowModal = false;
      return;
    }
    this.app.navigation.navigate(HomeScreen, {}, { transition: 'SlideFromLeft' });
  }

  /**
   * Reads the clock at each merge, so "today" is the day of the latest filter change and does not
   * move on by itself.
   */
  private combine(): void {
    this.EventBubbleAndModalCombinedFilters = CalculateCombinedFilters(
      this.EventBubbleFilters,
      this.EventAppliedFilters,
      DateOnly(this.app.clock.now()),
    );
  }

  private showModal(): void {
    this.IsModalCreated = true;
    this.IsShowModal = true;
  }

  /**
   * The sheet's record is blanked before the merge; the other way round its old filters would
   * survive in the combined record. The sheet is shown on each report that has "More Filters" on,
   * not just on the first.
   */
  FilterBubblesSendStructToParent(EventBubblesFilterStruct: EventBubblesFilterStructRec): void {
    this.EventBubbleFilters = EventBubblesFilterStruct;
    if (!this.EventBubbleFilters.IsMoreFiltersSelected) {
      this.EventAppliedFilters = EventAppliedFiltersRec.makeDefault();
    }
    this.combine();
    if (this.EventBubbleFilters.IsMoreFiltersSelected) this.showModal();
    this.ToggleEventListBooleanRefresh();
  }

  /**
   * Leaves the toggle alone and the sheet open. The merged values still change at once, and the
   * bubble takes over the sheet's own count.
   */
  EventFiltersSendFiltersToParent(EventAppliedFilters: EventAppliedFiltersRec): void {
    this.EventAppliedFilters = EventAppliedFilters;
    this.EventBubbleFilters = EventBubblesFilterStructRec.with(this.EventBubbleFilters, {
      NumFiltersAppliedForMoreFilters: EventAppliedFilters.NumFiltersApplied,
    });
    this.combine();
  }

  /**
   * Uses the record it is given and does not blank anything itself, so the caller must pass the
   * cleared one. "More Filters" stays selected, now with that record's count.
   */
  EventFiltersForModalClearFiltersWasSelected(EventAppliedFilters: EventAppliedFiltersRec): void {
    this.EventAppliedFilters = EventAppliedFilters;
    this.EventBubbleFilters = EventBubblesFilterStructRec.with(this.EventBubbleFilters, {
      NumFiltersAppliedForMoreFilters: EventAppliedFilters.NumFiltersApplied,
    });
    this.combine();
    this.IsShowModal = false;
    this.ToggleEventListBooleanRefresh();
  }

  /** The sheet's own close and its "Apply". */
  ContentModalOnClose(): void {
    // Flips even if no filter was changed, so closing this way refreshes the lists regardless.
    this.ToggleEventListBooleanRefresh();
    this.IsShowModal = false;
  }
}

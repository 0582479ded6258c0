/*
 * Keeps the student's checklist record in memory, changes it at once when an item is ticked and
 * then sends the whole record to the server. A tick passes from ItemOnChange through
 * PredepartureChecklistWB_OnChange to setTick, and a save is then added to the Saving chain. The
 * queued saves share one record and read it when their turn comes, so the key answered by one save
 * goes out with the next. Link look-ups run outside that chain, behind their own flag.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { ISOPreDepartureChecklistRec } from '../../records/coreServices';
import { openConfiguredAddress } from '../links';
import { ONBOARDING_FLOW } from '../screens';
import { CreateOrUpdate_ISOPreDepartureChecklist, Detail_GetAppLinkISO, GetChecklist } from './endpoints';
import { SectionOf, type ChecklistField, type ChecklistSection, type SectionFlags } from './sections';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * One section's items. A tick shows at once; saves run one after another, each sending the
 * record as it then stands, so the last state is saved last; a failed save puts its tick back.
 */
export class PredepartureChecklistDetailModel {
  ISOPreDepartureChecklist: ISOPreDepartureChecklistRec = ISOPreDepartureChecklistRec.make({});
  IsOpeningLink = false;
  readonly DataAction: DataAction<OutputOf<typeof GetChecklist>>;
  /** Settles when every save asked for so far has ended. */
  Saving: Promise<void> = Promise.resolve();
  private readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: SectionFlags,
  ) {
    // Set before the data action is built, because the options object below reads this.handleError
    // at that moment.
    this.handleError = app.errors.forFlow(ONBOARDING_FLOW);
    this.DataAction = this.scope.dataAction(
      () => app.server.call(GetChecklist, {}),
      GetChecklist.output.make({}),
      {
        // The arrow looks the method up when the answer arrives, so it calls the action that
        // makeAutoObservable has put in place by then.
        onAfterFetch: (data) => this.DataAction_OnAfterFetch(data),
        onError: this.handleError,
      },
    );
    // With deep: false MobX tracks the reference held in each property, not the fields inside the
    // record. A change must therefore assign the property anew to reach the screen.
    makeAutoObservable<PredepartureChecklistDetailModel, 'app' | 'handleError'>(
      this,
      { app: false, inputs: false, DataAction: false, Saving: false, handleError: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  OnReady(): void {
    void this.DataAction.refresh();
  }

  get Section(): ChecklistSection {
    return SectionOf(this.inputs);
  }

  /**
   * Moves the answer into the model's own property, which is the copy that ticks edit and saves
   * send.
   */
  DataAction_OnAfterFetch({ ISOPreDepartureChecklist }: OutputOf<typeof GetChecklist>): void {
    this.ISOPreDepartureChecklist = ISOPreDepartureChecklist;
  }

  PredepartureChecklistWB_OnChange(
    Value: boolean,
    OrderNumber: number,
    In_Departure: boolean,
    In_Arrival: boolean,
    In_PackYourLuggage: boolean,
    In_StudentPass: boolean,
    In_BuddyProgramme: boolean,
  ): void {
    // Rebuilds the flags to find the section, then the item within it. With In_Arrival alone true
    // and OrderNumber 2 the field is Arrival2; an OrderNumber the section lacks changes nothing
    // and saves nothing.
    const section = SectionOf({
      IsDeparture: In_Departure,
      IsArrival: In_Arrival,
      IsPackYourLuggage: In_PackYourLuggage,
      IsStudentPass: In_StudentPass,
      IsBuddyProgramme: In_BuddyProgramme,
    });
    const item = section.items.find((i) => i.OrderNumber === OrderNumber);
    if (!item) return;
    // Must be read before setTick overwrites it, since a failed save restores this value.
    const previous = this.ISOPreDepartureChecklist[item.field];
    this.setTick(item.field, Value);
    // Chaining on the earlier save matters for a new record: if two ticks were sent side by side,
    // both would carry Id 0. In sequence the second carries the key answered to the first.
    this.Saving = this.Saving.then(() => this.save(item.field, Value, previous));
  }

  /** Ticks an item of this screen's section. */
  ItemOnChange(OrderNumber: number, Value: boolean): void {
    // Turns the section back into flags of which exactly one is true, so SectionOf arrives at the
    // same section again.
    const key = this.Section.key;
    this.PredepartureChecklistWB_OnChange(
      Value,
      OrderNumber,
      key === 'Departure',
      key === 'Arrival',
      key === 'PackYourLuggage',
      key === 'StudentPass',
      key === 'BuddyProgramme',
    );
  }

  private setTick(field: ChecklistField, value: boolean): void {
    this.ISOPreDepartureChecklist = ISOPreDepartureChecklistRec.with(this.ISOPreDepartureChecklist, {
      [field]: value,
    });
  }

  /**
   * Catches a failed call itself, so the chain goes on to the next queued save as long as the
   * error handler resolves.
   */
  private readonly save = this.scope.asyncHandler(
    async (field: ChecklistField, value: boolean, previous: boolean): Promise<void> => {
      try {
        const { ISOPreDepartureChecklistId } = await this.scope.live(
          this.app.server.call(CreateOrUpdate_ISOPreDepartureChecklist, {
            StudentCompletionRecord: this.ISOPreDepartureChecklist,
          }),
        );
        // Code after an await is outside the action, hence runInAction. The key is merged into the
        // current record, not the one that was sent, so ticks made during the call stay.
        runInAction(() => {
          this.ISOPreDepartureChecklist = ISOPreDepartureChecklistRec.with(this.ISOPreDepartureChecklist, {
            Id: ISOPreDepartureChecklistId,
          });
        });
      } catch (error) {
        // Puts the tick back if the field still holds the value this save was for. If the student
        // has changed it again meanwhile, the newer value stays.
        if (this.ISOPreDepartureChecklist[field] === value) this.setTick(field, previous);
        await this.handleError(error);
      }
    },
  );

  /** Opens an item's configured link in the in-app browser; a failed look-up opens nothing. */
  async LinkOnClick(AppLinksISOId: number): Promise<void> {
    // The flag is tested and set before the first await, so a second tap during a look-up returns
    // here.
    if (this.IsOpeningLink) return;
    this.IsOpeningLink = true;
    try {
      const { AppLinksISO } = await this.scope.live(
        this.app.server.call(Detail_GetAppLinkISO, { AppLinksISOId }),
      );
      openConfiguredAddress(this.app, AppLinksISO.URL);
    } catch (error) {
      await this.handleError(error);
    } finally {
      runInAction(() => (this.IsOpeningLink = false));
    }
  }
}

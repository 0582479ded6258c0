/*
 * Holds the rows of the category order screen between fetch and save. OnReady finds the student id
 * and then fetches, the fetch rebuilds the rows, drops rearrange them, and the save turns their
 * order back into a record. The steps depend on that sequence, because both the fetch and the
 * saved record use the id found first.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { SingleRun } from '../../../platform/runtime/singleRun';
import type { App } from '../../../platform/app';
import type { DataAction } from '../../../platform/runtime/dataAction';
import type { OutputOf } from '../../../platform/server/endpoint';
import { GetLocalUserById } from '../../../local_data';
import { NewsAndNoticesHeaderRec } from '../../../records/coreServices';
import { NEWS_FLOW, NewsNoticesScreen } from '../../screens';
import { ActionCreateOrUpdate_NewsAndNoticesHeader, DataActionGetCategoriesHeader } from '../endpoints';
import { ORDER_NOT_SAVED, ORDER_SAVED } from '../messages';
import { NewsAndNoticesSortItemRec, OrderCategories } from '../records';
import { ApplyDrop, HeaderRecordOf, type SortIndex } from './sorting';
import { ModelScope } from '../../../platform/runtime/modelScope';

type HeaderOutput = OutputOf<typeof DataActionGetCategoriesHeader>;

/** The student's order of the news categories: rows to drag into place, and a save. */
export class NewsNoticesCategoriesModel {
  /**
   * Observed by reference only, since the model is made observable with deep set to false. Assign
   * a new list to change it; altering the present one in place would not redraw the screen.
   */
  Temp_CategoryList: readonly NewsAndNoticesSortItemRec[] = [];
  /**
   * Stays 0 until OnReady has read the local user.
   */
  StudentId = 0;
  /**
   * Guards the save against a second tap and also supplies IsSaving for the button.
   */
  readonly Saving = new SingleRun();
  readonly GetHeader: DataAction<HeaderOutput>;
  readonly handleError: (error: unknown) => Promise<void>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.handleError = app.errors.forFlow(NEWS_FLOW);
    // The request is built inside the arrow, so each fetch uses the StudentId of that moment and
    // not the 0 present at construction.
    this.GetHeader = this.scope.dataAction<HeaderOutput>(
      () => app.server.call(DataActionGetCategoriesHeader, { StudentId: this.StudentId }),
      { Out1: [] },
      { onAfterFetch: (data) => this.GetHeaderOnAfterFetch(data), onError: this.handleError },
    );
    // autoBind lets the view pass methods such as SortableOnChange as plain props without losing
    // this.
    makeAutoObservable<NewsNoticesCategoriesModel, 'app'>(
      this,
      { app: false, scope: false, GetHeader: false, handleError: false },
      { deep: false, autoBind: true },
    );
  }

  OnInitialize(): void {
    this.Temp_CategoryList = [];
  }

  async OnReady(): Promise<void> {
    const { Current } = await this.scope.live(GetLocalUserById(this.app));
    // The code after an await is no longer inside the action, so the assignment needs one of its
    // own. It must come before the refresh, which sends the id.
    runInAction(() => (this.StudentId = Current.StudentId));
    await this.GetHeader.refresh();
  }

  /** Rebuilds the rows from the stored order; a student without one gets every position 0. */
  GetHeaderOnAfterFetch(data: HeaderOutput): void {
    const header = data.Out1[0]?.NewsAndNoticesHeader ?? NewsAndNoticesHeaderRec.make();
    this.Temp_CategoryList = OrderCategories(header, 'reorder').map((c) =>
      NewsAndNoticesSortItemRec.make({ Text: c.label, Order: c.Order }),
    );
  }

  /**
   * Repeats the whole of OnReady, local user included. A successful fetch rebuilds the rows, so an
   * order dragged but not yet saved gives way to the stored one.
   */
  async LayoutOnPullToRefresh(): Promise<void> {
    await this.OnReady();
  }

  SortableOnChange(Index: SortIndex): void {
    this.Temp_CategoryList = ApplyDrop(this.Temp_CategoryList, Index);
  }

  get IsSaving(): boolean {
    return this.Saving.IsRunning;
  }

  async SaveOnClick(): Promise<void> {
    // While one save is running, another call sends nothing.
    await this.Saving.run(async () => {
      try {
        const { IsSuccess } = await this.scope.live(
          this.app.server.call(ActionCreateOrUpdate_NewsAndNoticesHeader, {
            Record: HeaderRecordOf(this.Temp_CategoryList, this.StudentId),
          }),
        );
        // The server can refuse without an error. Only a success leaves the screen; after a
        // refusal or a thrown error the rows stay as dragged, ready for another try.
        if (IsSuccess) {
          this.app.feedback.show('Success', ORDER_SAVED);
          this.app.navigation.navigate(NewsNoticesScreen);
        } else {
          this.app.feedback.show('Error', ORDER_NOT_SAVED);
        }
      } catch (error) {
        await this.handleError(error);
      }
    });
  }
}

/*
 * Holds the state and the taps of the wizard's first four screens. Control runs from A1 through A4
 * to the form, while a resubmission goes from A1 straight there. The models share no state: from
 * A2 on, the chosen assessment travels as navigation parameters. A1 and A2 load a list in
 * `OnReady`, A3 reads the server's clock there, and A4 loads nothing.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { LogServiceVisit, Service } from '../../shell/services';
import { HomeScreen } from '../../home/screens';
import type { ClassExamStructRec } from '../../records/academicsStudent';
import {
  A1AssessmentIssueAppealScreen,
  A2MakeAnAppealScreen,
  A3AppealApplicationScreen,
  A4AppealAcknowledgementScreen,
  A5AppealFormScreen,
  APPEAL_APPLICATION_FLOW,
} from '../screens';
import { OpenAppealTypes } from './appealWindows';
import { GetActiveAssessments, GetMyAppeals, GetServerDateTimeInSst, type MyAppealRec } from './endpoints';
import { KeysOf, PickKeys, type AssessmentKeys } from './keys';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * Takes the app first and returns a function of the error alone, the shape `onError` needs.
 */
const handlerOf = (app: App) => (error: unknown) => app.errors.handle(APPEAL_APPLICATION_FLOW, error);

/** A1: the student's appeals; "Resubmit" opens the form prefilled. */
export class A1Model {
  readonly GetMyAppeals: DataAction<OutputOf<typeof GetMyAppeals>>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.GetMyAppeals = this.scope.dataAction(
      () => app.server.call(GetMyAppeals, {}),
      GetMyAppeals.output.make({}),
      { onError: handlerOf(app) },
    );
    // MobX leaves the three fields marked false as they are. `autoBind` lets a screen pass the
    // methods as handlers without losing `this`. The type argument names `app` because a private
    // field is otherwise not accepted as a key.
    makeAutoObservable<A1Model, 'app'>(
      this,
      { app: false, scope: false, GetMyAppeals: false },
      { autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetMyAppeals.refresh();
  }

  BackOnClick(): void {
    this.app.navigation.navigate(HomeScreen, {}, { transition: 'SlideFromLeft' });
  }

  MakeAnAppealOnClick(): void {
    this.app.navigation.navigate(A2MakeAnAppealScreen, {}, { transition: 'SlideFromRight' });
  }

  ReSubmitOnClick(appeal: MyAppealRec): void {
    if (!appeal.CanReSubmit) return;
    // The cast works because `MyAppealRec` declares all fourteen fields that `KeysOf` reads. A
    // field added to `KeysOf` has to be added there too, since the compiler cannot tell here.
    this.app.navigation.navigate(
      A5AppealFormScreen,
      { ...KeysOf(appeal as unknown as ClassExamStructRec), AppealType: appeal.AppealType, IsReSubmit: true },
      { transition: 'SlideFromRight' },
    );
  }
}

/** A2: the assessments open for appeal. */
export class A2Model {
  readonly GetActiveAssessments: DataAction<OutputOf<typeof GetActiveAssessments>>;
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    this.GetActiveAssessments = this.scope.dataAction(
      () => app.server.call(GetActiveAssessments, {}),
      GetActiveAssessments.output.make({}),
      { onError: handlerOf(app) },
    );
    makeAutoObservable<A2Model, 'app'>(
      this,
      { app: false, scope: false, GetActiveAssessments: false },
      { autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetActiveAssessments.refresh();
  }

  AssessmentOnClick(exam: ClassExamStructRec): void {
    this.app.navigation.navigate(A3AppealApplicationScreen, KeysOf(exam));
  }

  BackOnClick(): void {
    this.app.navigation.navigate(A1AssessmentIssueAppealScreen, {}, { transition: 'SlideFromLeft' });
  }
}

/** A3: which kinds of appeal the server's clock leaves open for the assessment. */
export class A3Model {
  ServerDateTime = '';
  IsClockLoaded = false;
  HasClockFailed = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: AssessmentKeys,
  ) {
    makeAutoObservable<A3Model, 'app'>(this, { app: false, scope: false }, { autoBind: true });
  }

  get OpenTypes(): number[] {
    // Before the clock is loaded nothing counts as open. `ServerDateTime` is a single reading that
    // does not tick, so the list changes only with a new reading or new inputs.
    return this.IsClockLoaded ? OpenAppealTypes(this.ServerDateTime, this.inputs) : [];
  }

  async OnReady(): Promise<void> {
    // Runs both side by side, so the clock does not wait for the visit to be logged.
    await Promise.all([LogServiceVisit(this.app, Service.AppealApplications.Id), this.ReadClock()]);
  }

  async ReadClock(): Promise<void> {
    try {
      const { ServerDateTime } = await this.scope.live(this.app.server.call(GetServerDateTimeInSst, {}));
      // Code after an `await` is outside the action MobX wraps around the method. Setting both
      // fields in one action keeps observers from seeing a loaded clock with the old text.
      runInAction(() => {
        this.ServerDateTime = ServerDateTime;
        this.IsClockLoaded = true;
      });
    } catch (error) {
      // Set before the handler is awaited, so the screen can tell a failure from a wait while the
      // handler is still busy.
      runInAction(() => (this.HasClockFailed = true));
      await handlerOf(this.app)(error);
    }
  }

  AppealTypeOnClick(AppealType: number): void {
    // Stops a tap on a kind that is not open, and any tap before the clock is loaded.
    if (!this.OpenTypes.includes(AppealType)) return;
    this.app.navigation.navigate(A4AppealAcknowledgementScreen, { ...PickKeys(this.inputs), AppealType });
  }

  BackOnClick(): void {
    this.app.navigation.navigate(A2MakeAnAppealScreen, {}, { transition: 'SlideFromLeft' });
  }
}

/** A4: the acknowledgement; "Proceed" waits for the tick. */
export class A4Model {
  IsAcknowledged = false;

  constructor(
    private readonly app: App,
    public inputs: AssessmentKeys & { AppealType: number },
  ) {
    makeAutoObservable<A4Model, 'app'>(this, { app: false }, { autoBind: true });
  }

  SetAcknowledged(value: boolean): void {
    this.IsAcknowledged = value;
  }

  BackOnClick(): void {
    this.app.navigation.navigate(A3AppealApplicationScreen, PickKeys(this.inputs), {
      transition: 'SlideFromLeft',
    });
  }

  ProceedOnClick(): void {
    if (!this.IsAcknowledged) return;
    // `PickKeys` drops `AppealType`, so it is added back by hand; `IsReSubmit` false keeps the
    // form from fetching an earlier appeal.
    this.app.navigation.navigate(
      A5AppealFormScreen,
      { ...PickKeys(this.inputs), AppealType: this.inputs.AppealType, IsReSubmit: false },
      { transition: 'SlideFromRight' },
    );
  }
}

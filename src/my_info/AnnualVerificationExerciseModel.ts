/*
 * Loads a student's details for the yearly confirmation and reports the confirmation to the
 * server. Load reads the local user, then refreshes progress and records in turn; the after-fetch
 * handlers fill the display fields, and the chain goes on to stamp the user and read the pending
 * flag. Verify_OnClick, Confirm_OnClick and Verification form a second path that ends on the
 * profile screen. Waits in both paths go through the model's scope, and failures are handed to the
 * error handler under one flow name.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../platform/app';
import type { DataAction } from '../platform/runtime/dataAction';
import type { OutputOf } from '../platform/server/endpoint';
import { toLocalDateTime } from '../platform/store';
import {
  DeleteAndSaveLocalUser,
  GetLocalAVECESByStudentId,
  GetLocalUser,
  LocalUser,
  MCS_CreateOrUpdateAVECESFlags,
} from '../local_data';
import { LocalUserTableValidation } from '../shell/validators/localUser';
import { AcademicAdvisementRec } from '../records/academicsConnect';
import {
  StudentAddressStructureRec,
  StudentEmailStructureRec,
  StudentPersonalDetailRec,
  StudentPhoneStructureRec,
  type StudentEmergencyContactRec,
} from '../records/contact';
import { list } from '../platform/records';
import { ProfileScreen } from '../academics/screens';
import { AVE_Clear, GetData, GetProgress } from './endpoints';
import { SaveStudentInfoToLocalStorage, SortByPrimaryContact } from './localCopy';
import { MY_INFO_FLOW, MyInfoEditScreen } from './screens';
import { MY_INFO_SECTIONS } from './sectionNames';
import { ModelScope } from '../platform/runtime/modelScope';

export const AVE_SUCCESS_MESSAGE = 'Annual Verification Exercise has been completed successfully';

type Progress = OutputOf<typeof GetProgress>;
type StudentData = OutputOf<typeof GetData>;

/**
 * One codec both writes and reads the Advisements text, so the two directions cannot drift apart.
 */
const AdvisementList = list(AcademicAdvisementRec);

type SectionFlag = 'IsAddress' | 'IsContact' | 'IsEmergencyContact';
/**
 * Maps a section title to the route flag of its edit screen. The Partial type makes a lookup
 * possibly undefined, which forces EditOnClick to deal with titles that have no entry.
 */
const EDIT_FLAGS: Partial<Record<string, Partial<Record<SectionFlag, boolean>>>> = {
  [MY_INFO_SECTIONS.Address]: { IsAddress: true },
  [MY_INFO_SECTIONS.Contact]: { IsContact: true },
  [MY_INFO_SECTIONS.EmergencyContact]: { IsEmergencyContact: true },
};

/**
 * The yearly confirmation: progress, then the student's records (shown at once, then copied to
 * the device), then the stamped local user and the pending flag. Confirming tells the server.
 */
export class AnnualVerificationExerciseModel {
  IsLoading = false;
  /**
   * True while a verification is pending: the screen then offers the checkbox and Verify,
   * otherwise the sentence that the details are confirmed.
   */
  IsAVE = false;
  IsShowPopupConfirm = false;
  IsAgree = false;
  /** The progress or the records could not be fetched: the screen offers to try again. */
  IsLoadFailed = false;
  /**
   * Set for the length of one server confirmation. It blocks a second call and disables the Verify
   * button.
   */
  IsVerifying = false;
  /**
   * The display records start as empty records rather than null, so the section blocks can read
   * them without checks.
   */
  StudentPersonalDetailDisplay: StudentPersonalDetailRec = StudentPersonalDetailRec.make({});
  StudentAddressDisplay: StudentAddressStructureRec = StudentAddressStructureRec.make({});
  StudentEmailDisplay: StudentEmailStructureRec = StudentEmailStructureRec.make({});
  StudentPhoneDisplay: StudentPhoneStructureRec = StudentPhoneStructureRec.make({});
  StudentEmergencyDisplay: readonly StudentEmergencyContactRec[] = [];
  /** The advisement lines as JSON text. */
  Advisements = '[]';

  readonly GetProgress: DataAction<Progress>;
  readonly GetData: DataAction<StudentData>;
  /**
   * Guards Load against running twice at once. It is left out of the observables because no view
   * reads it.
   */
  private isChainRunning = false;
  /**
   * Ties waits to the life of this model: once the model has ended, a late answer neither writes
   * to the store nor reports an error.
   */
  readonly scope = new ModelScope();

  constructor(private readonly app: App) {
    const onError = (error: unknown) => this.LoadOnError(error);
    this.GetProgress = this.scope.dataAction(
      () => app.server.call(GetProgress, {}),
      GetProgress.output.make({}),
      {
        onAfterFetch: (data) => this.GetProgressOnAfterFetch(data),
        onError,
      },
    );
    // The after-fetch handler returns the promise of the device copy, and the chain's next step
    // comes after that copy has finished.
    this.GetData = this.scope.dataAction(() => app.server.call(GetData, {}), GetData.output.make({}), {
      onAfterFetch: (data) => this.GetDataOnAfterFetch(data),
      onError,
    });
    // With deep set to false the fields are tracked by reference, so records and lists must be
    // replaced, not changed in place. autoBind lets the screen pass methods such as EditOnClick
    // and Verify_OnClick as bare props.
    makeAutoObservable<AnnualVerificationExerciseModel, 'app' | 'isChainRunning'>(
      this,
      { app: false, isChainRunning: false, scope: false, GetProgress: false, GetData: false },
      { deep: false, autoBind: true },
    );
  }

  /** The advisement lines, read back from their JSON text. */
  get AdvisementLines(): readonly AcademicAdvisementRec[] {
    // Text that is not valid JSON or does not fit the record yields an empty list, so a bad value
    // cannot break the drawing of the screen.
    try {
      return AdvisementList.decode(JSON.parse(this.Advisements), 'Advisements');
    } catch {
      return [];
    }
  }

  /**
   * Runs before OnReady so that the loader is up from the start. IsAVE is true provisionally; the
   * stored flag replaces it at the end of the load.
   */
  OnInitialize(): void {
    this.IsLoading = true;
    this.IsAVE = true;
  }

  async OnReady(): Promise<void> {
    await this.Load();
  }

  /** The whole load, from the local user on; "Try again" runs it anew. One runs at a time. */
  async Load(): Promise<void> {
    // A second call returns without waiting for the first, so its promise resolving does not mean
    // that the data is there.
    if (this.isChainRunning) return;
    this.isChainRunning = true;
    this.IsLoadFailed = false;
    this.IsLoading = true;
    try {
      const { Current } = await this.scope.live(GetLocalUser(this.app));
      // Awaited inside the try, so that a failed store write further down the chain reaches the
      // catch below.
      await this.scope.live(this.GetLocalUserOnAfterFetch(Current));
    } catch (error) {
      await this.app.errors.handle(MY_INFO_FLOW, error);
    } finally {
      this.isChainRunning = false;
    }
  }

  private async GetLocalUserOnAfterFetch(user: LocalUser): Promise<void> {
    const app = this.app;
    // A falsy result means there is nothing to carry on with, and the chain stops before any store
    // write. The error itself has gone to LoadOnError, so nothing is reported here.
    if (!(await this.scope.live(this.GetProgress.refresh()))) return;
    if (!(await this.scope.live(this.GetData.refresh()))) return;
    // The stamp comes after the records refresh, which includes the device copy; stamping earlier
    // would claim a sync that might still fail.
    const stamped = LocalUser.with(user, { MyInfoLastSyncedOn: toLocalDateTime(app.clock.now()) });
    // The validation supplies the signed-in user's id when the row read at the start had none.
    const { ValidatedLocalUser } = LocalUserTableValidation(app, stamped);
    await this.scope.live(DeleteAndSaveLocalUser(app, ValidatedLocalUser));
    const flags = await this.scope.live(GetLocalAVECESByStudentId(app));
    // Code after an await is no longer inside the MobX action, so the changes are wrapped again;
    // this also lets the screen see the three together.
    runInAction(() => {
      this.IsAVE = flags.Current.IsPendingAVE;
      this.IsAgree = false;
      this.IsShowPopupConfirm = false;
    });
  }

  private GetProgressOnAfterFetch(data: Progress): void {
    this.Advisements = JSON.stringify(AdvisementList.encode(data.AcademicAdvisements));
  }

  private async GetDataOnAfterFetch(data: StudentData): Promise<void> {
    this.StudentPersonalDetailDisplay = data.StudentPersonalDetail;
    this.StudentAddressDisplay = data.StudentAddressStructure;
    this.StudentEmailDisplay = data.StudentEmailStructure;
    this.StudentPhoneDisplay = data.StudentPhoneStructure;
    this.StudentEmergencyDisplay = SortByPrimaryContact(data.StudentEmergencyContactList);
    // The loader goes down before the copy is written, so a slow store does not keep the student
    // waiting. The fields above must be set first, or empty sections would flash up.
    this.IsLoading = false;
    await SaveStudentInfoToLocalStorage(this.app, {
      StudentAddressStructure: this.StudentAddressDisplay,
      StudentEmailStructure: this.StudentEmailDisplay,
      StudentPhoneStructure: this.StudentPhoneDisplay,
      StudentEmergencyContactList: this.StudentEmergencyDisplay,
    });
  }

  /**
   * Shared by both fetches. The flags change before the await, so the "Try again" notice does not
   * wait for the error handler.
   */
  private async LoadOnError(error: unknown): Promise<void> {
    this.IsLoading = false;
    this.IsLoadFailed = true;
    await this.app.errors.handle(MY_INFO_FLOW, error);
  }

  SetIsAgree(IsAgree: boolean): void {
    this.IsAgree = IsAgree;
  }

  /** "Verify": asks for confirmation once the student has ticked the box. */
  Verify_OnClick(): void {
    // Repeats the button's own conditions, so a direct call without the tick or during a running
    // call has no effect.
    if (this.IsAgree && !this.IsVerifying) this.IsShowPopupConfirm = true;
  }

  async Confirm_OnClick(IsConfirm: boolean): Promise<void> {
    this.IsShowPopupConfirm = false;
    if (IsConfirm) await this.Verification();
  }

  /** A section's pencil: the edit screen of that section, coming back here after a save. */
  EditOnClick(PageFrom: string): void {
    const flags = EDIT_FLAGS[PageFrom];
    if (flags === undefined) return;
    // For the Contact title the parameters become IsContact, IsAVE and TabNumberFromProfile 1; the
    // other two section flags are left out of the route.
    this.app.navigation.navigate(MyInfoEditScreen, { ...flags, IsAVE: true, TabNumberFromProfile: 1 });
  }

  async Verification(): Promise<void> {
    // Check and set happen with no await between them, so two quick calls cannot both pass.
    if (this.IsVerifying) return;
    this.IsVerifying = true;
    const app = this.app;
    try {
      // The reason sent is the local year: 2031-01-01T00:30:00 gives 2031.
      const Reason = toLocalDateTime(app.clock.now()).slice(0, 4);
      const { Result } = await this.scope.live(app.server.call(AVE_Clear, { Reason }));
      // A refusal is a normal answer, not an error: the server's remark is shown, and IsAVE and
      // the device flag stay as they are. The finally block still runs on this return.
      if (Result.Status !== 'S') {
        app.feedback.show('Error', Result.Remark);
        return;
      }
      runInAction(() => (this.IsAVE = false));
      // The device flag is updated before the student leaves the screen, so that the next load
      // reads the verification as done.
      await this.scope.live(MCS_CreateOrUpdateAVECESFlags(app));
      app.feedback.show('Info', AVE_SUCCESS_MESSAGE);
      app.navigation.navigate(ProfileScreen, { IsLoading: true, SelectedTab: 1 });
    } catch (error) {
      await app.errors.handle(MY_INFO_FLOW, error);
    } finally {
      runInAction(() => (this.IsVerifying = false));
    }
  }
}

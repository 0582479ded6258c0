/*
 * Keeps the state behind the alumnus's profile and fills it from the device or the server. OnReady
 * starts three reads together: the local user, the record and the passes. A record from the server
 * passes through GetStudentDataOnAfterFetch, which shows it, stores it for the user held in
 * localUserRead and reads that user again; a record from the device is only shown. The model's own
 * reads, its data actions and the sheets share one ModelScope.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { GA_LogScreenLoad } from '../../common/analytics';
import { handleProfileError } from '../../shell/profileFlow';
import { CheckExpiryDate, GetCacheMetaDataMyInfo, GetLocalUser, LocalUser } from '../../local_data';
import {
  StudentAddressStructureRec,
  StudentEmailStructureRec,
  StudentPhoneStructureRec,
  type StudentEmergencyContactRec,
} from '../../records/contact';
import type { PXRRequestOrVisaDisplayStructRec } from '../../records/studentPass';
import { GENERIC_FAILURE } from '../edit/editReturn';
import { GetDataFromLocalStorage, type StudentInfoDisplay } from '../localCopy';
import { ProfileSheetsModel } from '../personal/ProfileSheetsModel';
import { MAIN_TABS, ShowStudentInfo, SubTabScreenName } from '../personal/profileMyInfo';
import { GetStudentDataForProfile, GetStudentPassInfo } from './endpoints';
import { DisplayOf, StoreStudentData, type AlumniStudentData } from './studentDataSync';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * The order carries meaning: the position is the sub-tab's ChildActiveTab value and key, so
 * "Address" is 2.
 */
export const SUB_TABS = ['Personal', 'Contact', 'Address'] as const;

export interface ProfileAlumniInputs {
  IsLoading: boolean;
}

/** What the profile leaves to its host screen, each awaited. */
export interface ProfileAlumniEvents {
  GoToMyVisa?(): void | Promise<void>;
  GoToMyCourses?(): void | Promise<void>;
  NavToVisaListingOrDetail?(
    IsMoreThanOneListing: boolean,
    Entry: PXRRequestOrVisaDisplayStructRec,
  ): void | Promise<void>;
  NavMyInfoEdit?(IsAVE: boolean, PageFrom: string): void | Promise<void>;
  AppUpdateClicked?(): void | Promise<void>;
  EditSubCase?(): void | Promise<void>;
  NavToCropper?(): void | Promise<void>;
}

type PassInfo = OutputOf<typeof GetStudentPassInfo>;

/**
 * The alumnus's profile: completed programmes and passes, and the own record in three sub-tabs.
 * The record comes from the device while its cache row is valid, else from the server (and is
 * then kept on the device). It raises events and never navigates.
 */
export class ProfileAlumniModel {
  IsLoading: boolean;
  ActiveTab = 0;
  /**
   * Kept while the main tab changes, so coming back to "My Info" opens the same sub-tab.
   */
  ChildActiveTab = 0;
  StudentEmergencyDisplay: readonly StudentEmergencyContactRec[] = [];
  StudentEmailDisplay: StudentEmailStructureRec = StudentEmailStructureRec.make({});
  StudentPhoneDisplay: StudentPhoneStructureRec = StudentPhoneStructureRec.make({});
  StudentAddressDisplay: StudentAddressStructureRec = StudentAddressStructureRec.make({});
  /**
   * Turns true once the record is on display, from either source; the "My Info" tab shows its
   * loader until then.
   */
  IsStudentDataVerfied = false;
  IsVisaInformationVerified = false;
  /** The record could not be fetched: the "My Info" tab offers to try again. */
  IsLoadFailed = false;
  /** The signed-in user on this device, as last read. */
  User: LocalUser | null = null;

  readonly GetStudentPassInfo: DataAction<PassInfo>;
  readonly GetStudentData: DataAction<AlumniStudentData>;
  /**
   * Starts as a resolved blank user, so that awaiting it before OnReady has run does not hang.
   */
  private localUserRead: Promise<LocalUser> = Promise.resolve(LocalUser.make({}));
  private isLoadRunning = false;
  readonly scope = new ModelScope();
  /** The personal section's events, the photo menu and the request status dialog. */
  readonly Sheets: ProfileSheetsModel;

  constructor(
    private readonly app: App,
    public inputs: ProfileAlumniInputs,
    private readonly events: ProfileAlumniEvents = {},
  ) {
    this.IsLoading = inputs.IsLoading;
    this.GetStudentPassInfo = this.scope.dataAction(
      () => app.server.call(GetStudentPassInfo, {}),
      GetStudentPassInfo.output.make({}),
      {
        // The list itself stays in the data action, where Passes reads it; the handler only marks
        // it as arrived.
        onAfterFetch: () => this.GetStudentPassInfoOnAfterFetch(),
        onError: (error) => handleProfileError(app, error),
      },
    );
    this.GetStudentData = this.scope.dataAction(
      () => app.server.call(GetStudentDataForProfile, {}),
      GetStudentDataForProfile.output.make({}),
      {
        onAfterFetch: (data) => this.GetStudentDataOnAfterFetch(data),
        onError: (error) => this.GetStudentDataOnError(error),
      },
    );
    this.Sheets = new ProfileSheetsModel(app, this.scope, events, {
      CameraFailureText: () => GENERIC_FAILURE,
      IsEmptyLibraryPictureRefused: false,
      // The wrapper drops the user that ReadLocalUser returns, as the sheets only need to know
      // when the read is done.
      RefreshLocalUser: async () => void (await this.ReadLocalUser()),
      OnError: (error) => handleProfileError(app, error),
    });
    // The private names are listed as a type argument because TypeScript would otherwise reject
    // them as override keys. With deep set to false MobX tracks the assignment of a field, not
    // changes inside it, so a record or list must be replaced, never edited in place. autoBind
    // lets the view pass methods as bare callbacks.
    makeAutoObservable<ProfileAlumniModel, 'app' | 'events' | 'localUserRead' | 'isLoadRunning'>(
      this,
      {
        app: false,
        events: false,
        localUserRead: false,
        isLoadRunning: false,
        scope: false,
        Sheets: false,
        GetStudentPassInfo: false,
        GetStudentData: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Before the first answer this is the list from the endpoint's empty output.
   */
  get Passes(): readonly PXRRequestOrVisaDisplayStructRec[] {
    return this.GetStudentPassInfo.data.Out_PXRRequestOrVisaDisplayStructs;
  }

  get IsShowMyVisa(): boolean {
    return this.Passes.length > 0;
  }

  async OnReady(): Promise<void> {
    // Must be set before LoadMyInfo starts, because saving a server answer awaits this promise to
    // learn whose record it is.
    this.localUserRead = this.ReadLocalUser();
    await Promise.all([this.localUserRead, this.LoadMyInfo(), this.GetStudentPassInfo.refresh()]);
  }

  private async ReadLocalUser(): Promise<LocalUser> {
    const { Current } = await this.scope.live(GetLocalUser(this.app));
    this.SetUser(Current);
    return Current;
  }

  /**
   * A separate method so that the assignment runs as a MobX action; code after an await is no
   * longer inside the action of its caller.
   */
  private SetUser(user: LocalUser): void {
    this.User = user;
  }

  /** The cache decision: the device's copy while its row is valid, else the server. */
  async LoadMyInfo(): Promise<void> {
    // A second call during a running load returns at once and does not wait for the first.
    if (this.isLoadRunning) return;
    this.isLoadRunning = true;
    this.IsLoadFailed = false;
    try {
      const { Current } = await this.scope.live(GetCacheMetaDataMyInfo(this.app));
      if (CheckExpiryDate(this.app, Current.ExpireOn).IsValid) {
        await this.scope.live(this.GetDataFromLocalStorage());
      } else if (!(await this.scope.live(this.GetStudentData.refresh()))) {
        // A false result means the fetch failed and GetStudentDataOnError has already reported it.
        // Returning leaves the record unverified, and the finally block still runs.
        return;
      }
      runInAction(() => (this.IsStudentDataVerfied = true));
    } catch (error) {
      await handleProfileError(this.app, error);
    } finally {
      // Runs after success, failure and the early return alike, so the loader cannot stay up once
      // the load ends.
      runInAction(() => (this.IsLoading = false));
      this.isLoadRunning = false;
    }
  }

  /** "Try again" after a failed fetch. */
  async Retry(): Promise<void> {
    // LoadMyInfo only lowers the loader, so it is raised here. If a load is already running, that
    // load lowers it.
    this.IsLoading = true;
    await this.LoadMyInfo();
  }

  private async GetDataFromLocalStorage(): Promise<void> {
    // The bare name calls the imported function, not this method.
    const display = await this.scope.live(GetDataFromLocalStorage(this.app));
    this.SetDisplay(display);
    await this.ReadLocalUser();
  }

  private SetDisplay(display: StudentInfoDisplay): void {
    ShowStudentInfo(this, display);
  }

  private async GetStudentDataOnAfterFetch(data: AlumniStudentData): Promise<void> {
    const display = DisplayOf(data);
    // The answer is shown before it is stored, so the display does not wait for the user read or
    // the save.
    this.SetDisplay(display);
    // OnReady starts the user read and the fetch together, so the user may not be known yet when
    // the answer arrives.
    const user = await this.scope.live(this.localUserRead);
    await StoreStudentData(this.app, this.scope, user, display);
    // The save changes the stored user, such as its sync date, and this brings User up to date.
    await this.ReadLocalUser();
  }

  private async GetStudentDataOnError(error: unknown): Promise<void> {
    // Only the failure is marked here; the loader is lowered in LoadMyInfo.
    this.IsLoadFailed = true;
    await handleProfileError(this.app, error);
  }

  private GetStudentPassInfoOnAfterFetch(): void {
    this.IsVisaInformationVerified = true;
  }

  /**
   * "My Info" is logged under the name of its current sub-tab: with ChildActiveTab at 2, index 1
   * logs "My Address". An index other than 0 or 1 is still selected but logs nothing.
   */
  async TabsOnTabChange(ActiveTab: number): Promise<void> {
    this.ActiveTab = ActiveTab;
    if (ActiveTab === 0) await GA_LogScreenLoad(this.app, MAIN_TABS[0]);
    else if (ActiveTab === 1) await GA_LogScreenLoad(this.app, SubTabScreenName(this.ChildActiveTab));
  }

  async TabsOnTabChange_Child(ActiveTab: number): Promise<void> {
    this.ChildActiveTab = ActiveTab;
    await GA_LogScreenLoad(this.app, SubTabScreenName(ActiveTab));
  }

  /** The "My Visa" row: the host opens the listing for several entries, else the one entry. */
  async MyVisaOnClick(): Promise<void> {
    const first = this.Passes[0];
    // With no passes there is no entry to hand over, so the host is not called.
    if (first === undefined) return;
    await this.events.NavToVisaListingOrDetail?.(this.Passes.length > 1, first);
  }

  async GoToMyVisa(): Promise<void> {
    await this.events.GoToMyVisa?.();
  }

  async GoToMyCourses(): Promise<void> {
    await this.events.GoToMyCourses?.();
  }

  /**
   * The leading false is IsAVE: an edit opened from this profile is never announced as one.
   */
  async NavToMyInfoEdit(PageFrom: string): Promise<void> {
    await this.events.NavMyInfoEdit?.(false, PageFrom);
  }
}

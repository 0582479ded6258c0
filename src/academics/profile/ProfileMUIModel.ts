/*
 * Holds the state of the student hub and loads it from the device or the server. OnReady starts
 * five loads side by side: the local user, the pending verification, My Info, the programmes and
 * the service links. My Info and the programmes first check the expiry of the device's copy and
 * call the server only when it has run out; a fresh answer is saved to the device as well.
 * Failures go to one error handler, and moves to other screens leave as events. Values that arrive
 * after an await are stored through small setter methods.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { toLocalDateTime } from '../../platform/store';
import { GA_LogScreenLoad } from '../../common/analytics';
import { FeedbackMessageError, FeedbackMessageInfo } from '../../common/feedbackMessages';
import {
  CalculateAndCreateCacheMetaDataRecord,
  CheckExpireUpdateAVECES,
  CheckExpiryDate,
  DataCacheType,
  DeleteAndSaveLocalAVECES,
  DeleteAndSaveLocalUser,
  GetCacheMetaDataAVECES,
  GetCacheMetaDataMyAcademicProfile,
  GetCacheMetaDataMyInfo,
  GetLocalAcademicProfile,
  GetLocalAVECESByStudentId,
  GetLocalUser,
  LocalAVECES,
  LocalUser,
  SaveUpdatedLocalAcademicProfile,
  type LocalAcademicProfile,
} from '../../local_data';
import { LocalUserTableValidation } from '../../shell/validators/localUser';
import {
  GetDataFromLocalStorage,
  ProfileSheetsModel,
  SaveStudentInfoToLocalStorage,
  ShowStudentInfo,
  SubTabScreenName,
  SortByPrimaryContact,
  type StudentInfoDisplay,
} from '../../my_info';
import {
  StudentAddressStructureRec,
  StudentEmailStructureRec,
  StudentPhoneStructureRec,
  type StudentEmergencyContactRec,
} from '../../records/contact';
import type { PXRRequestOrVisaDisplayStructRec } from '../../records/studentPass';
import { handleProfileError } from '../../shell/profileFlow';
import { AVE_Clear, DataLinkOption, GetMyAcademicsData, GetStudentData } from './endpoints';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import { ModelScope } from '../../platform/runtime/modelScope';

/**
 * The position is the sub-tab number used by ChildActiveTab, by the tab ids and by the parent
 * screen, so the order matters.
 */
export const SUB_TABS = ['Personal', 'Contact', 'Address', 'Work Experience'] as const;
/**
 * The most programme rows read from the device for display.
 */
const ACADEMIC_ROWS = 2;
export const ACADEMIC_TRACE_MODULE = 'MyAcademics_MUI';

/** The analytics name of a main tab with the My Info sub-tab; `null`: nothing is logged. */
export function MainTabScreenName(ActiveTab: number, ChildActiveTab: number): string | null {
  if (ActiveTab === 0) return 'My Academics';
  // For example, main tab 1 with sub-tab 2 gives SubTabScreenName(2), while main tab 0 ignores the
  // sub-tab.
  if (ActiveTab === 1) return SubTabScreenName(ChildActiveTab);
  return null;
}

export interface ProfileMUIInputs {
  /**
   * Only the starting value of the model's IsLoading, which LoadMyInfo later sets to false.
   */
  IsLoading: boolean;
  /**
   * Index into SUB_TABS.
   */
  MyInfoCurrentTabNumber: number;
  /** The main tab to start on: 0 "My Academics", 1 "My Info". */
  SelectedTab: number;
}

/** What the hub leaves to the profile screen, each awaited. */
export interface ProfileMUIEvents {
  NavBackToHome?(): void | Promise<void>;
  NavToAcademicsPage?(
    ServiceId: number,
    IsMoreThan1Listing: boolean,
    Listing: PXRRequestOrVisaDisplayStructRec,
  ): void | Promise<void>;
  NavMyInfoEdit?(IsAVE: boolean, PageFrom: string): void | Promise<void>;
  EditSubCase?(): void | Promise<void>;
  AppUpdateClicked?(): void | Promise<void>;
  NavToCropper?(): void | Promise<void>;
  AssignCurrentMyInfoTabNumber?(MyInfoTabNo: number): void | Promise<void>;
}

type StudentData = OutputOf<typeof GetStudentData>;
type LinkOptions = OutputOf<typeof DataLinkOption>;
/**
 * Spells a boolean as "True" or "False" for the trace line.
 */
const yesNo = (value: boolean) => (value ? 'True' : 'False');

/**
 * The student's profile hub: the programmes from the device's copy (renewed once expired) with
 * the academic services, and My Info from the device or the server, the yearly verification and
 * the photo change. It raises events and never navigates.
 */
export class ProfileMUIModel {
  IsLoading: boolean;
  ActiveTab: number;
  ChildActiveTab: number;
  /**
   * True while the yearly verification is pending; it shows the Verify prompt and is passed along
   * when My Info is opened for editing.
   */
  IsAVE = false;
  /**
   * True while a verification is running; it disables the button and makes VerifyOnClick ignore a
   * second press.
   */
  IsVerifying = false;
  AcademicProfiles: readonly LocalAcademicProfile[] = [];
  StudentAddressDisplay: StudentAddressStructureRec = StudentAddressStructureRec.make({});
  StudentEmailDisplay: StudentEmailStructureRec = StudentEmailStructureRec.make({});
  StudentPhoneDisplay: StudentPhoneStructureRec = StudentPhoneStructureRec.make({});
  StudentEmergencyDisplay: readonly StudentEmergencyContactRec[] = [];
  /** The device's one local user, once read. */
  User: LocalUser | null = null;

  readonly DataLinkOption: DataAction<LinkOptions>;
  readonly GetStudentData: DataAction<StudentData>;
  /**
   * Has to stay above the OnError field: class fields are set in order, and that one calls
   * scope.asyncHandler in its initializer.
   */
  readonly scope = new ModelScope();
  /** The personal section's events, the photo sheet and the request status dialog. */
  readonly Sheets: ProfileSheetsModel;

  constructor(
    private readonly app: App,
    public inputs: ProfileMUIInputs,
    private readonly events: ProfileMUIEvents = {},
  ) {
    this.IsLoading = inputs.IsLoading;
    // Any value other than 1 opens "My Academics": a SelectedTab of 2, for instance, gives 0.
    this.ActiveTab = inputs.SelectedTab === 1 ? 1 : 0;
    // drawn on its sub-tab from the start: the same value set once ready redraws nothing
    this.ChildActiveTab = inputs.MyInfoCurrentTabNumber;
    // Looks OnError up at the time of the failure, not now.
    const onError = (error: unknown) => this.OnError(error);
    this.DataLinkOption = this.scope.dataAction(
      () => app.server.call(DataLinkOption, {}),
      DataLinkOption.output.make({}),
      { onError },
    );
    // The answer is not only kept in the action: onAfterFetch copies it to the display fields and
    // to the device.
    this.GetStudentData = this.scope.dataAction(
      () => app.server.call(GetStudentData, {}),
      GetStudentData.output.make({}),
      {
        onAfterFetch: (data) => this.GetStudentData_OnAfterFetch(data),
        onError: (error) => this.GetStudentDataOnError(error),
      },
    );
    // Shares this model's scope and events, so the sheets raise their moves through the same
    // callbacks as the hub.
    this.Sheets = new ProfileSheetsModel(app, this.scope, events, {
      CameraFailureText: (result) => `${GENERIC_ERROR_MESSAGE}ErrorCode: ${result.Error.ErrorCode}`,
      IsEmptyLibraryPictureRefused: true,
      // Lets the sheets have the user read again, which replaces User and redraws the personal
      // section.
      RefreshLocalUser: () => this.ReadLocalUser(),
      OnError: (error) => this.OnError(error),
    });
    // With deep set to false a field is tracked by reference, so a list must be replaced as a
    // whole to be noticed, not changed in place. autoBind lets methods such as
    // NavigationListNavItemClicked be passed as bare callbacks. The names set to false are not
    // tracked by this model.
    makeAutoObservable<ProfileMUIModel, 'app' | 'events'>(
      this,
      {
        app: false,
        events: false,
        scope: false,
        Sheets: false,
        DataLinkOption: false,
        GetStudentData: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Read straight from the action's data, so before the answer it is the list of the default
   * record.
   */
  get ServiceList() {
    return this.DataLinkOption.data.Out_ServiceList;
  }

  /** The sub-tab asked for is the one the screen first shows. */
  OnInitialize(): void {
    this.ChildActiveTab = this.inputs.MyInfoCurrentTabNumber;
  }

  async OnReady(): Promise<void> {
    // The first four steps catch their own failures in guarded and the last has its own onError,
    // so one that fails does not keep the others from finishing.
    await Promise.all([
      this.ReadLocalUser(),
      this.ReadPendingVerification(),
      this.LoadMyInfo(),
      this.LoadAcademicProfile(),
      this.DataLinkOption.refresh(),
    ]);
  }

  /** Nothing but the local user is reread: the values on display stay. */
  async OnParametersChanged(): Promise<void> {
    await this.ReadLocalUser();
  }

  /** The screen's error handler, also handed to its blocks: nothing once the screen has gone. */
  private readonly OnError = this.scope.asyncHandler(async (error: unknown): Promise<void> => {
    await handleProfileError(this.app, error);
  });

  /** A step of the screen's loading; its failure goes to the handler while the screen is there. */
  private async guarded(step: () => Promise<void>): Promise<void> {
    try {
      await this.scope.live(step());
    } catch (error) {
      await this.OnError(error);
    }
  }

  private ReadLocalUser(): Promise<void> {
    return this.guarded(async () => {
      const { Current } = await this.scope.live(GetLocalUser(this.app, { MaxRecords: 1 }));
      this.SetUser(Current);
    });
  }

  /**
   * Code after an await no longer runs inside the MobX action that started it; assigning through a
   * method such as this one puts the change back into an action. The other Set methods exist for
   * the same reason.
   */
  private SetUser(user: LocalUser): void {
    this.User = user;
  }

  private ReadPendingVerification(): Promise<void> {
    return this.guarded(async () => {
      const row = await GetCacheMetaDataAVECES(this.app);
      // Awaited before the flags are read, so that IsPendingAVE reflects any change this check
      // makes to the device's row.
      await CheckExpireUpdateAVECES(this.app, row.Current);
      const flags = await this.scope.live(GetLocalAVECESByStudentId(this.app));
      this.SetIsAVE(flags.Current.IsPendingAVE);
    });
  }

  private SetIsAVE(IsAVE: boolean): void {
    this.IsAVE = IsAVE;
  }

  // My Academics

  private LoadAcademicProfile(): Promise<void> {
    return this.guarded(async () => {
      const app = this.app;
      // Empty goes to the trace only; whether the copy may be used is decided by ExpireOn.
      const { Current, Empty } = await GetCacheMetaDataMyAcademicProfile(app);
      const { IsValid } = CheckExpiryDate(app, Current.ExpireOn);
      app.trace.write(
        ACADEMIC_TRACE_MODULE,
        'CheckExpiryDate from GetCacheMetaDataMyAcademicProfileOnAfterFetch: ' +
          yesNo(IsValid) +
          ' UserId: ' +
          String(app.user.userId) +
          '    Expiry: ' +
          Current.ExpireOn +
          'Is Empty? : ' +
          yesNo(Empty),
      );
      // An expired copy is renewed first and then read back below, so both paths show rows taken
      // from the device. If the call or the save fails, the step ends here and AcademicProfiles
      // keeps its value.
      if (!IsValid) {
        const { MyAcademicProfiles } = await this.scope.live(app.server.call(GetMyAcademicsData, {}));
        await SaveUpdatedLocalAcademicProfile(app, MyAcademicProfiles);
      }
      const rows = await this.scope.live(GetLocalAcademicProfile(app, { MaxRecords: ACADEMIC_ROWS }));
      this.SetAcademicProfiles(rows.List);
    });
  }

  private SetAcademicProfiles(rows: readonly LocalAcademicProfile[]): void {
    this.AcademicProfiles = rows;
  }

  async NavigationListNavItemClicked(ServiceId: number): Promise<void> {
    // Both values come from the DataLinkOption answer, so a press before it arrives passes the
    // defaults.
    const { Out_IsMoreThan1Listing, Out_Listing } = this.DataLinkOption.data;
    await this.events.NavToAcademicsPage?.(ServiceId, Out_IsMoreThan1Listing, Out_Listing);
  }

  async NavBackToHome2(): Promise<void> {
    await this.events.NavBackToHome?.();
  }

  async TabsOnTabChange_Main(ActiveTab: number): Promise<void> {
    // Set before the logging is awaited, so the tab switches at once.
    this.ActiveTab = ActiveTab;
    const name = MainTabScreenName(ActiveTab, this.ChildActiveTab);
    if (name !== null) await GA_LogScreenLoad(this.app, name);
  }

  /**
   * Unlike the main tabs this logs nothing; it reports the number to the parent screen, which
   * needs it when an edit page is opened.
   */
  async TabsOnTabChange_MyDetails(ActiveTab: number): Promise<void> {
    this.ChildActiveTab = ActiveTab;
    await this.events.AssignCurrentMyInfoTabNumber?.(ActiveTab);
  }

  // My Info

  private LoadMyInfo(): Promise<void> {
    return this.guarded(async () => {
      // The finally block ends the loading state whether the data came from the device, came from
      // the server or failed to come.
      try {
        const { Current } = await this.scope.live(GetCacheMetaDataMyInfo(this.app));
        if (CheckExpiryDate(this.app, Current.ExpireOn).IsValid) {
          const display = await this.scope.live(GetDataFromLocalStorage(this.app));
          this.SetDisplay(display);
        } else {
          // The display fields are not set here: GetStudentData_OnAfterFetch does that with the
          // answer.
          await this.GetStudentData.refresh();
        }
      } finally {
        this.SetIsLoading(false);
      }
    });
  }

  private SetIsLoading(IsLoading: boolean): void {
    this.IsLoading = IsLoading;
  }

  /**
   * Passes the model itself as the target; apart from their defaults, the four Display fields are
   * assigned nowhere else in this class.
   */
  private SetDisplay(display: StudentInfoDisplay): void {
    ShowStudentInfo(this, display);
  }

  /**
   * Shows the answer first and then stores it, in this order: the user's sync time, the My Info
   * data, the cache record and at last a fresh read of the user.
   */
  private async GetStudentData_OnAfterFetch(data: StudentData): Promise<void> {
    const app = this.app;
    this.SetDisplay({
      StudentAddressDisplay: data.StudentAddressStructure,
      StudentEmailDisplay: data.StudentEmailStructure,
      StudentPhoneDisplay: data.StudentPhoneStructure,
      StudentEmergencyDisplay: SortByPrimaryContact(data.StudentEmergencyContactList),
    });
    // Read again and not taken from User, which may still be null because OnReady loads it in
    // parallel.
    const { Current } = await this.scope.live(GetLocalUser(app, { MaxRecords: 1 }));
    // Makes the changed row from Current, with the device clock's present time as the time of the
    // last sync.
    const stamped = LocalUser.with(Current, { MyInfoLastSyncedOn: toLocalDateTime(app.clock.now()) });
    await DeleteAndSaveLocalUser(app, LocalUserTableValidation(app, stamped).ValidatedLocalUser);
    // Saves the display fields and not the raw answer, so the emergency contacts are stored in the
    // sorted order.
    await SaveStudentInfoToLocalStorage(app, {
      StudentAddressStructure: this.StudentAddressDisplay,
      StudentEmailStructure: this.StudentEmailDisplay,
      StudentPhoneStructure: this.StudentPhoneDisplay,
      StudentEmergencyContactList: this.StudentEmergencyDisplay,
    });
    // Comes after the saves: if one of them throws, this record is not renewed, and the expiry of
    // the old one still decides the next load.
    await CalculateAndCreateCacheMetaDataRecord(app, DataCacheType.MyInfo.Id);
    // Brings the new sync time into User, and with it onto the page.
    await this.ReadLocalUser();
  }

  private async GetStudentDataOnError(error: unknown): Promise<void> {
    // Done before the handler is awaited, so the cover does not stay up while the error is dealt
    // with. LoadMyInfo may set the same value again without effect.
    this.SetIsLoading(false);
    await handleProfileError(this.app, error);
  }

  /**
   * Clears the pending verification on the server first, then on the page, then on the device.
   * Only after all three does the confirming message show.
   */
  async VerifyOnClick(): Promise<void> {
    if (this.IsVerifying) return;
    this.IsVerifying = true;
    const app = this.app;
    try {
      // The first four characters of the local date-time are the year: "2024-03-05T09:30:00" gives
      // "2024".
      const Reason = toLocalDateTime(app.clock.now()).slice(0, 4);
      const { Result } = await this.scope.live(app.server.call(AVE_Clear, { Reason }));
      // Any status but "S" counts as a refusal: the server's remark is shown, IsAVE stays as it
      // was, and the finally block still frees the button.
      if (Result.Status !== 'S') {
        FeedbackMessageError(app, Result.Remark);
        return;
      }
      this.SetIsAVE(false);
      const flags = await GetLocalAVECESByStudentId(app);
      // Without a row on the device a new one is made for the current user, so the cleared flag is
      // stored in either case.
      const row = flags.Empty ? LocalAVECES.make({ UserId: app.user.userId }) : flags.Current;
      await DeleteAndSaveLocalAVECES(app, LocalAVECES.with(row, { IsPendingAVE: false }));
      FeedbackMessageInfo(app, Result.Remark);
    } catch (error) {
      await this.OnError(error);
    } finally {
      // Wrapped in an action because it runs after awaits; being in finally, it also covers the
      // early return and a failure.
      runInAction(() => (this.IsVerifying = false));
    }
  }

  async NavToMyInfoEdit(PageFrom: string): Promise<void> {
    await this.events.NavMyInfoEdit?.(this.IsAVE, PageFrom);
  }
}

/*
 * Holds the state behind the personal section and moves data between the server, the device's
 * local user and the host screen. OnReady fetches the change controls and the photo; the click
 * handlers then start a refresh or a case check, each of which builds a new user, saves it,
 * replaces the model's copy and finally raises RefreshLocalUser. Calls that take time are wrapped
 * in the scope, which ties them to the model's life. State changed after an await goes through
 * runInAction, since a MobX action covers only the code up to the first await.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import { BinaryData } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { OutputOf } from '../../platform/server/endpoint';
import { toLocalDateTime } from '../../platform/store';
import { FeedbackMessageInfo } from '../../common/feedbackMessages';
import { handleProfileError } from '../../shell/profileFlow';
import {
  DeleteAndSaveLocalUser,
  GetCRMPersonalInfoUpdateCases,
  LocalUser,
  SaveCRMPersonalInfoUpdateCase,
} from '../../local_data';
import { Check_CameraPlugin } from '../../local_data/device/deviceChecks';
import {
  CheckCRMUpdate,
  CheckPersonalInfoChangeRequest,
  GetPhotoAndStatus,
  RefreshStudentInfo,
} from './endpoints';
import { PhotoCaseStateOf, type PhotoCaseState } from './photoState';
import { ModelScope } from '../../platform/runtime/modelScope';

export const REFRESHING_MESSAGE = 'Your information is being refreshed...';
export const REFRESHED_MESSAGE = 'Your information has been refreshed.';

export interface MyInfoPersonalInputs {
  LocalUser: LocalUser;
  IsForAlumni?: boolean;
}

/** What the section leaves to its host, each awaited. */
export interface MyInfoPersonalEvents {
  SendToggleModalToParent?(): void | Promise<void>;
  UpdateAppButtonClicked?(): void | Promise<void>;
  EditSubCase?(): void | Promise<void>;
  IsShowModalRequestStatus?(): void | Promise<void>;
  RefreshLocalUser?(): void | Promise<void>;
}

type Refreshed = OutputOf<typeof RefreshStudentInfo>;
type CaseUpdate = OutputOf<typeof CheckCRMUpdate>;
type Photo = OutputOf<typeof GetPhotoAndStatus>;

/**
 * The personal section of My Info: the photo and its case, the name and identity number of the
 * local user, the change-request controls and the refresh from the student system. It raises
 * events and never navigates; nothing arrives after it is gone.
 */
export class MyInfoPersonalModel {
  /**
   * Set by the opening photo fetch and again by a successful refresh, so it shows whichever
   * picture arrived last.
   */
  Image: BinaryData = BinaryData.empty;
  IsShowFullNRIC = false;
  IsTooltipVisible = false;
  IsShowPopup = false;
  IsShowAppUpdatePopup = false;
  /** The block's own copy of the host's local user. */
  User: LocalUser;
  /**
   * These three flags are guards as well as display state: a handler returns at once while its own
   * flag is set, and a finally block clears it on success and failure alike.
   */
  IsRefreshing = false;
  IsCheckingCamera = false;
  IsCheckingStatus = false;

  readonly CheckPersonalInfoChangeRequest: DataAction<OutputOf<typeof CheckPersonalInfoChangeRequest>>;
  readonly GetPhotoAndStatus: DataAction<Photo>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: MyInfoPersonalInputs,
    private readonly events: MyInfoPersonalEvents = {},
  ) {
    this.User = inputs.LocalUser;
    const onError = (error: unknown) => this.OnError(error);
    // The record built from no values stands in as data until the first answer, so getters such as
    // Tooltip can read its fields before anything is fetched.
    this.CheckPersonalInfoChangeRequest = this.scope.dataAction(
      () => app.server.call(CheckPersonalInfoChangeRequest, {}),
      CheckPersonalInfoChangeRequest.output.make({}),
      { onError },
    );
    this.GetPhotoAndStatus = this.scope.dataAction(
      () => app.server.call(GetPhotoAndStatus, {}),
      GetPhotoAndStatus.output.make({}),
      { onAfterFetch: (data) => this.GetPhotoOnAfterFetch(data), onError },
    );
    // With deep off, the user and the picture are tracked by reference: a change is seen when the
    // field is replaced, not when something inside it is altered. autoBind lets the methods be
    // handed over as bare event handlers.
    makeAutoObservable<MyInfoPersonalModel, 'app' | 'events'>(
      this,
      {
        app: false,
        events: false,
        scope: false,
        CheckPersonalInfoChangeRequest: false,
        GetPhotoAndStatus: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Null until the photo answer has arrived, so the default record is not read as a real case.
   */
  get PhotoCase(): PhotoCaseState | null {
    return this.GetPhotoAndStatus.isDataFetched ? PhotoCaseStateOf(this.GetPhotoAndStatus.data) : null;
  }

  get Tooltip(): string {
    const tip = this.GetPhotoAndStatus.data.PhotoUploadToolTipIsActiveAndText;
    return tip.IsActive ? tip.ToolTipText : '';
  }

  OnInitialize(): void {
    this.IsShowPopup = false;
  }

  /**
   * Both fetches run side by side, and the promise settles for the pair.
   */
  async OnReady(): Promise<void> {
    await Promise.all([this.CheckPersonalInfoChangeRequest.refresh(), this.GetPhotoAndStatus.refresh()]);
  }

  OnParametersChanged(previous: MyInfoPersonalInputs): void {
    // Compares by reference. A change of another input, such as IsForAlumni, leaves User alone and
    // so keeps values that a refresh has just put there; a new user object from the host replaces
    // them.
    if (previous.LocalUser !== this.inputs.LocalUser) this.User = this.inputs.LocalUser;
  }

  GetPhotoOnAfterFetch(data: Photo): void {
    this.Image = data.Photo;
  }

  /** The camera icon: the photo-source choice where the camera exists, else the app update. */
  async ToggleModal(): Promise<void> {
    if (this.IsCheckingCamera) return;
    this.IsCheckingCamera = true;
    try {
      const IsAvailable = await this.scope.live(Check_CameraPlugin(this.app));
      if (IsAvailable) await this.events.SendToggleModalToParent?.();
      else this.ToggleAppUpdatePopup();
    } finally {
      runInAction(() => (this.IsCheckingCamera = false));
    }
  }

  /** Re-reads the take-over times (which runs the case check), then asks the host for the status. */
  async CheckStatus_OnClick(): Promise<void> {
    if (this.IsCheckingStatus) return;
    this.IsCheckingStatus = true;
    try {
      const row = (await this.scope.live(GetCRMPersonalInfoUpdateCases(this.app))).Current;
      // Deliberately not awaited: the host can show the status without waiting for the server.
      // RunCheckCRMUpdate catches its own failures, so a failed check does not stop the status
      // from being shown.
      void this.RunCheckCRMUpdate(row);
      await this.events.IsShowModalRequestStatus?.();
    } catch (error) {
      await this.OnError(error);
    } finally {
      runInAction(() => (this.IsCheckingStatus = false));
    }
  }

  private async RunCheckCRMUpdate(row: {
    CTZENLastUpdateOn: string;
    NAMESLastUpdateOn: string;
    NIDCHLastUpdateOn: string;
  }): Promise<void> {
    // Assigned only inside the try, so the return in the catch is what lets the last line use it.
    let answer: CaseUpdate;
    try {
      answer = await this.scope.live(
        this.app.server.call(CheckCRMUpdate, {
          CTZENLastUpdateOn: row.CTZENLastUpdateOn,
          NAMESLastUpdateOn: row.NAMESLastUpdateOn,
          NIDCHLastUpdateOn: row.NIDCHLastUpdateOn,
        }),
      );
    } catch (error) {
      await this.OnError(error);
      return;
    }
    await this.CheckCRMUpdateOnAfterFetch(answer);
  }

  /** Takes a name or identity change of the case system over into the local user. */
  async CheckCRMUpdateOnAfterFetch(answer: CaseUpdate): Promise<void> {
    // With neither flag set nothing is written, and the stored take-over times stay as they were
    // for the next check.
    if (!answer.IsUpdateStudentName && !answer.IsUpdatePassportNRIC) return;
    // Both changes build on the same value. When both flags are set, the second starts from the
    // user that already has the new name, and one save carries the two.
    let user = this.User;
    if (answer.IsUpdateStudentName) user = LocalUser.with(user, { Name: answer.StudentName });
    if (answer.IsUpdatePassportNRIC)
      user = LocalUser.with(user, {
        NRIC: answer.NRIC,
        PassportNo: answer.PassportNo,
        PassportExpiry: answer.PassportExpiry,
      });
    try {
      // The order matters. The user is saved before the model's copy and the times change, so a
      // failed save leaves the old times in the store and the next check sends them again. The
      // host is told last, when a reread finds the new data.
      await this.scope.live(DeleteAndSaveLocalUser(this.app, user));
      runInAction(() => (this.User = user));
      const now = toLocalDateTime(this.app.clock.now());
      await this.scope.live(SaveCRMPersonalInfoUpdateCase(this.app, now, now, now));
      await this.events.RefreshLocalUser?.();
    } catch (error) {
      await this.OnError(error);
    }
  }

  async RefreshOnClick(): Promise<void> {
    if (this.IsRefreshing) return;
    this.IsRefreshing = true;
    try {
      FeedbackMessageInfo(this.app, REFRESHING_MESSAGE);
      let answer: Refreshed;
      // This inner try ends the refresh on a failed call before anything is saved, while the outer
      // finally still clears IsRefreshing.
      try {
        answer = await this.scope.live(this.app.server.call(RefreshStudentInfo, {}));
      } catch (error) {
        await this.OnError(error);
        return;
      }
      await this.RefreshOnAfterFetch(answer);
    } finally {
      runInAction(() => (this.IsRefreshing = false));
    }
  }

  private async RefreshOnAfterFetch(answer: Refreshed): Promise<void> {
    const detail = answer.StudentPersonalDetail;
    // Unlike the case check there are no flags here: each listed field is overwritten, even by an
    // empty value. The rest of the user, such as Username, carries over.
    const user = LocalUser.with(this.User, {
      Name: answer.Name,
      PuID: answer.PUID,
      NRIC: detail.NRIC,
      PassportNo: detail.PassportNo,
      PassportExpiry: detail.PassportExpiry,
      ZEMID: detail.ZEMStudentNo,
      MyInfoLastSyncedOn: toLocalDateTime(this.app.clock.now()),
      StudentId: answer.StudentId,
    });
    try {
      await this.scope.live(DeleteAndSaveLocalUser(this.app, user));
    } catch (error) {
      await this.OnError(error);
      return;
    }
    // One action for both fields, so observers do not render the new user beside the old photo. It
    // is reached only after the save has succeeded.
    runInAction(() => {
      this.User = user;
      this.Image = answer.Photo;
    });
    FeedbackMessageInfo(this.app, REFRESHED_MESSAGE);
    await this.events.RefreshLocalUser?.();
  }

  Edit_OnClick(): void {
    this.IsShowPopup = !this.IsShowPopup;
  }

  async EditSubCase_OnClick(): Promise<void> {
    await this.events.EditSubCase?.();
  }

  ToggleFullNRIC(): void {
    this.IsShowFullNRIC = !this.IsShowFullNRIC;
  }

  /**
   * Toggles despite its name: a second call hides the tooltip again, whereas HideToolTip leaves it
   * hidden whatever its state was.
   */
  MakeTooltipVisible(): void {
    this.IsTooltipVisible = !this.IsTooltipVisible;
  }

  HideToolTip(): void {
    this.IsTooltipVisible = false;
  }

  ToggleAppUpdatePopup(): void {
    this.IsShowAppUpdatePopup = !this.IsShowAppUpdatePopup;
  }

  async UpdateButtonOnClick(): Promise<void> {
    await this.events.UpdateAppButtonClicked?.();
  }

  /**
   * The single way out for failures caught in this model, including those of the two opening
   * fetches.
   */
  private async OnError(error: unknown): Promise<void> {
    await handleProfileError(this.app, error);
  }
}

import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { GetCacheMetaDataMyInfo, GetLocalUser, LocalUser } from '../../local_data';
import {
  StudentAddressStructureRec,
  StudentEmailStructureRec,
  StudentPhoneStructureRec,
  type StudentEmergencyContactRec,
} from '../../records/contact';
import { ONBOARDING_FLOW } from '../../home/screens';
import { GetStudentDataForContact } from './endpoints';
import { DisplayOf, StoreStudentData, type AlumniStudentData } from './studentDataSync';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface ContactAlumniEvents {
  NavMyInfoEdit?(IsAVE: boolean, PageFrom: string): void | Promise<void>;
}

/**
 * The alumnus's contact details in three sections. Every opening asks the server, shows the
 * answer and writes it into the device copy, so the alumni profile can read it from there.
 */
export class ContactAlumniModel {
  StudentEmailDisplay: StudentEmailStructureRec = StudentEmailStructureRec.make({});
  StudentPhoneDisplay: StudentPhoneStructureRec = StudentPhoneStructureRec.make({});
  StudentAddressDisplay: StudentAddressStructureRec = StudentAddressStructureRec.make({});
  StudentEmergencyDisplay: readonly StudentEmergencyContactRec[] = [];
  /** The signed-in user as this device keeps it; the save updates it. */
  User: LocalUser = LocalUser.make({});
  /** The details could not be fetched: the block offers to try again. */
  IsLoadFailed = false;
  IsLoading = true;

  readonly GetStudentData: DataAction<AlumniStudentData>;
  private localUserRead: Promise<LocalUser> = Promise.resolve(LocalUser.make({}));
  private isChainRunning = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    private readonly events: ContactAlumniEvents = {},
  ) {
    this.GetStudentData = this.scope.dataAction(
      () => app.server.call(GetStudentDataForContact, {}),
      GetStudentDataForContact.output.make({}),
      {
        onAfterFetch: (data) => this.GetStudentData_OnAfterFetch(data),
        onError: (error) => this.GetStudentData_OnError(error),
      },
    );
    makeAutoObservable<ContactAlumniModel, 'app' | 'events' | 'localUserRead' | 'isChainRunning'>(
      this,
      {
        app: false,
        events: false,
        localUserRead: false,
        isChainRunning: false,
        scope: false,
        GetStudentData: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The name under the welcome: the server's once it has answered, else the device's. */
  get Name(): string {
    const fromServer = this.GetStudentData.data.Name;
    return fromServer.trim() !== '' ? fromServer : this.User.Name;
  }

  async OnReady(): Promise<void> {
    await this.Load();
  }

  /** The local user and the cache row side by side; once the cache row is read, the server. */
  async Load(): Promise<void> {
    if (this.isChainRunning) return;
    this.isChainRunning = true;
    this.IsLoadFailed = false;
    this.IsLoading = true;
    try {
      this.localUserRead = this.scope.live(GetLocalUser(this.app)).then((answer) => {
        this.SetUser(answer.Current);
        return answer.Current;
      });
      // The row only starts the fetch: its validity does not spare the server call.
      await this.scope.live(Promise.all([GetCacheMetaDataMyInfo(this.app), this.localUserRead]));
      await this.scope.live(this.GetStudentData.refresh());
    } catch (error) {
      runInAction(() => (this.IsLoading = false));
      await this.app.errors.handle(ONBOARDING_FLOW, error);
    } finally {
      this.isChainRunning = false;
    }
  }

  private SetUser(user: LocalUser): void {
    this.User = user;
  }

  private async GetStudentData_OnAfterFetch(data: AlumniStudentData): Promise<void> {
    const display = DisplayOf(data);
    this.StudentEmailDisplay = display.StudentEmailDisplay;
    this.StudentPhoneDisplay = display.StudentPhoneDisplay;
    this.StudentAddressDisplay = display.StudentAddressDisplay;
    this.StudentEmergencyDisplay = display.StudentEmergencyDisplay;
    this.IsLoading = false;
    const user = await this.scope.live(this.localUserRead);
    await StoreStudentData(this.app, this.scope, user, display);
  }

  private async GetStudentData_OnError(error: unknown): Promise<void> {
    this.IsLoading = false;
    this.IsLoadFailed = true;
    await this.app.errors.handle(ONBOARDING_FLOW, error);
  }

  /** A section's pencil. */
  async Edit_OnClick(PageFrom: string): Promise<void> {
    await this.NavToMyInfoEdit(PageFrom);
  }

  async NavToMyInfoEdit(PageFrom: string): Promise<void> {
    await this.events.NavMyInfoEdit?.(false, PageFrom);
  }
}

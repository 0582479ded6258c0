import { makeAutoObservable, runInAction } from 'mobx';
import type { App } from '../platform/app';
import { OpenUrl, checkedAddress } from '../common/openUrl';
import { OwnAppAddress } from '../common/appAddress';
import { GetLocalUser, LocalUser } from '../local_data';
import { TarveloVars } from '../shell/clientVariables';
import { BlockScreenToPageInputs } from '../compliance';
import { type Out_BlockScreenRec } from '../records/passModule';
import { ConsentBlockingPageScreen, PXRBlockingPageScreen } from '../compliance/screens';
import { DataActionDataAction } from './endpoints';
import { HOME_FLOW } from './screens';
import { ModelScope } from '../platform/runtime/modelScope';

const lastIsStudent = new WeakMap<App, boolean>();

/** This run's last answer to whether the user is a current student, when there is one. */
export function KnownIsStudent(app: App): boolean | undefined {
  return lastIsStudent.get(app);
}

export interface HomeInputs {
  AnnouncementId: number;
}

/**
 * The Home screen: asks whether the user is a current student and shows that frame; the
 * greeting follows the local user from the start. It carries out the navigations the frame
 * leaves to it.
 */
export class HomeModel {
  /** Whether the student frame shows; undefined until this run knows. */
  IsStudent: boolean | undefined;
  LocalUser: LocalUser = LocalUser.make({});
  /** The last question failed and none has started since. */
  HasFailed = false;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: HomeInputs,
    private readonly origin: string = globalThis.location?.origin ?? 'http://localhost',
  ) {
    this.IsStudent = KnownIsStudent(app);
    makeAutoObservable<HomeModel, 'app' | 'origin'>(
      this,
      { app: false, origin: false, scope: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await Promise.all([this.ReadLocalUser(), this.FetchDataAction()]);
  }

  private async ReadLocalUser(): Promise<void> {
    const users = await this.scope.live(GetLocalUser(this.app));
    this.LocalUserChanged(users.Current);
  }

  /** Asks whether the user is a student; `IsAlumni` follows each answer, a failure leaves it as it was. */
  async FetchDataAction(): Promise<void> {
    this.HasFailed = false;
    try {
      const { IsStudent } = await this.scope.live(this.app.server.call(DataActionDataAction, {}));
      lastIsStudent.set(this.app, IsStudent);
      TarveloVars.of(this.app).IsAlumni = !IsStudent;
      runInAction(() => (this.IsStudent = IsStudent));
    } catch (error) {
      runInAction(() => (this.HasFailed = true));
      await this.app.errors.handle(HOME_FLOW, error);
    }
  }

  LocalUserChanged(user: LocalUser): void {
    this.LocalUser = user;
  }

  /** Opens the student-pass blocking page with the record's six values as they are. */
  readonly HandleBlockScreenInformation = this.scope.handler(
    (Out_BlockScreenIn: Out_BlockScreenRec): void => {
      this.app.navigation.navigate(PXRBlockingPageScreen, BlockScreenToPageInputs(Out_BlockScreenIn));
    },
  );

  /**
   * Opens a release note's link by its parsed address: one of the app's screens opens inside the
   * app, a mail link goes to the mail composer, a web page to the in-app browser; anything else is
   * refused.
   */
  readonly Home_StudentSendAppReleaseURL = this.scope.handler((In_URL: string): void => {
    const own = OwnAppAddress(In_URL, this.origin);
    if (own !== undefined) {
      this.app.navigation.navigateToPath(own);
      return;
    }
    const address = checkedAddress(In_URL);
    if (address === undefined) {
      this.app.trace.write(HOME_FLOW, 'Refused a release-note link that is no app, web or mail address');
      return;
    }
    OpenUrl(this.app, address.href, 'IN_APP_BROWSER');
  });

  /** A consent is pending: opens the consent blocking page. */
  readonly EventIsHasPendingConsent = this.scope.handler((): void => {
    this.app.navigation.navigate(ConsentBlockingPageScreen);
  });
}

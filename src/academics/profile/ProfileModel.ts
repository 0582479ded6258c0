/*
 * Runs the profile screen around its hosted block. OnReady shows a pending confirmation and then
 * asks the server whether the user is an alumnus; the view picks the block from that answer. The
 * block's events arrive at the methods below, which navigate directly or pass the app's navigation
 * to the routing helpers. The one value kept between events is the current My Info sub-tab, which
 * the block reports and NavMyInfoEdit later uses.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { OutputOf } from '../../platform/server/endpoint';
import { FeedbackMessageSuccess } from '../../common/feedbackMessages';
import { HomeScreen } from '../../home/screens';
import { PersonalInfoChangeRequestScreen, PhotoCropperScreen } from '../../my_info/screens';
import type { PXRRequestOrVisaDisplayStructRec } from '../../records/studentPass';
import { handleProfileError } from '../../shell/profileFlow';
import { CheckAlumni } from './endpoints';
import * as routing from './profileRouting';

export const CHANGE_REQUEST_SUBMITTED =
  'Personal info change request has been submitted successfully. Tap on the Check Status button below for request updates.';

export interface ProfileParams {
  SelectedTab: number;
  MyInfoCurrentTabNumber: number;
  /**
   * Not read by this model; the view passes it to the hosted block.
   */
  IsLoading: boolean;
  IsPersonalInfoChangeRequest: boolean;
}

/** The profile screen: asks whether the user is an alumnus and turns the hosted block's events into moves. */
export class ProfileModel {
  /**
   * Starts from the screen's parameter and follows the hub's sub-tab changes; inputs keeps the
   * number the screen was opened with.
   */
  CurrentMyInfoTabNumber: number;
  readonly CheckAlumni: DataAction<OutputOf<typeof CheckAlumni>>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: ProfileParams,
  ) {
    this.CurrentMyInfoTabNumber = inputs.MyInfoCurrentTabNumber;
    this.CheckAlumni = this.scope.dataAction(
      () => app.server.call(CheckAlumni, {}),
      CheckAlumni.output.make({}),
      {
        // Besides this handler, the failure shows in the page through the action's hasFailed, next
        // to a button that calls refresh again.
        onError: (error) => handleProfileError(app, error),
      },
    );
    // autoBind matters here, since the view passes these methods as bare callbacks and they would
    // otherwise lose their this.
    makeAutoObservable<ProfileModel, 'app'>(
      this,
      { scope: false, app: false, CheckAlumni: false },
      { deep: false, autoBind: true },
    );
  }

  /** The change request's confirmation shows once the screen is on the page, not while it draws. */
  async OnReady(): Promise<void> {
    // Shown before the check is awaited, so the confirmation does not depend on the server's
    // answer.
    if (this.inputs.IsPersonalInfoChangeRequest) FeedbackMessageSuccess(this.app, CHANGE_REQUEST_SUBMITTED);
    await this.CheckAlumni.refresh();
  }

  /**
   * Called on each sub-tab change; without it NavMyInfoEdit would pass on the sub-tab the screen
   * opened with.
   */
  AssignCurrentMyInfoTabNumber(MyInfoTabNo: number): void {
    this.CurrentMyInfoTabNumber = MyInfoTabNo;
  }

  ProfileMUINavBackToHome(): void {
    this.app.navigation.navigate(HomeScreen, {}, { transition: 'SlideFromLeft' });
  }

  ProfileMUINavToCropper(): void {
    this.app.navigation.navigate(PhotoCropperScreen);
  }

  ProfileMUIEditSubCase(): void {
    this.app.navigation.navigate(PersonalInfoChangeRequestScreen);
  }

  async ProfileMUIAppUpdateClicked(): Promise<void> {
    await routing.AppUpdate(this.app);
  }

  ProfileMUINavToAcademicsPage(
    ServiceId: number,
    IsMoreThan1Listing: boolean,
    Listing: PXRRequestOrVisaDisplayStructRec,
  ): void {
    // The helper gets both the app and its navigation, with the service number and listing
    // unchanged from the hub.
    routing.NavToAcademicsPage(this.app, this.app.navigation, ServiceId, IsMoreThan1Listing, Listing);
  }

  NavMyInfoEdit(IsAVE: boolean, PageFrom: string): void {
    // Adds the remembered sub-tab to what the block sent: opened on 0 and moved to 2, the screen
    // passes 2.
    routing.NavMyInfoEdit(this.app.navigation, IsAVE, PageFrom, this.CurrentMyInfoTabNumber);
  }

  Profile_AlumniGoToMyVisa(): void {
    routing.GoToMyVisa(this.app.navigation);
  }

  Profile_AlumniNavToVisaListingOrDetail(
    IsMoreThanOneListing: boolean,
    Entry: PXRRequestOrVisaDisplayStructRec,
  ): void {
    routing.NavToVisaListingOrDetail(this.app.navigation, IsMoreThanOneListing, Entry);
  }

  async Profile_AlumniGoToMyCourses(): Promise<void> {
    await routing.GoToMyCourses(this.app, this.app.navigation);
  }
}

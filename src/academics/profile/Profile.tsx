/*
 * Draws the profile screen and picks its content from the answer of the alumni check. Profile
 * creates the model and the page frame; ProfileContent reads model.CheckAlumni and shows the
 * loading cover, a failure with a retry, the alumni profile or the student hub. The hosted blocks
 * do not navigate through this code: they get the model's methods as callbacks, and the model
 * makes the moves.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadFailed, LoadingFullScreen } from '../../widgets';
import { ProfileAlumni } from '../../my_info';
import { AcademicPage } from '../AcademicPage';
import { CompletedProgrammes } from '../programmes/CompletedProgrammes';
import { PROFILE_FLOW } from '../../shell/profileFlow';
import { ProfileMUI } from './ProfileMUI';
import { ProfileModel, type ProfileParams } from './ProfileModel';

/**
 * The user's profile: the student hub, or the alumni profile for an alumnus. The page's frame is
 * drawn at once and stays while the answer comes; only its content changes then.
 */
const Profile = observer(function Profile({ params }: ScreenProps<ProfileParams>) {
  const app = useApp();
  // The params reach the model only here, through its constructor; ProfileContent passes the same
  // params on to the hosted block.
  const model = useModel(() => new ProfileModel(app, params), PROFILE_FLOW);
  return (
    <AcademicPage title="Profile" onBack={model.ProfileMUINavBackToHome}>
      <ProfileContent model={model} params={params} />
    </AcademicPage>
  );
});

/**
 * An observer of its own, because it is the one that reads CheckAlumni: a change of that answer
 * redraws the content and not the frame around it.
 */
const ProfileContent = observer(function ProfileContent({
  model,
  params,
}: {
  model: ProfileModel;
  params: ProfileParams;
}) {
  const check = model.CheckAlumni;
  // Must come before IsAlumni is read: until an answer arrives, data is the default record made in
  // ProfileModel, which says nothing about this user.
  if (!check.isDataFetched) {
    return (
      <>
        <LoadingFullScreen IsLoading={!check.hasFailed} />
        {check.hasFailed && (
          <LoadFailed Message="Your profile could not be loaded." TryAgain={check.refresh} />
        )}
      </>
    );
  }
  // Both branches share the edit, update, sub-case and cropper callbacks; the visa and courses
  // moves are given to the alumni block alone.
  if (check.data.IsAlumni) {
    return (
      <ProfileAlumni
        IsLoading={params.IsLoading}
        Programmes={CompletedProgrammes}
        GoToMyVisa={model.Profile_AlumniGoToMyVisa}
        GoToMyCourses={model.Profile_AlumniGoToMyCourses}
        NavToVisaListingOrDetail={model.Profile_AlumniNavToVisaListingOrDetail}
        NavMyInfoEdit={model.NavMyInfoEdit}
        AppUpdateClicked={model.ProfileMUIAppUpdateClicked}
        EditSubCase={model.ProfileMUIEditSubCase}
        NavToCropper={model.ProfileMUINavToCropper}
      />
    );
  }
  // AssignCurrentMyInfoTabNumber reports the open sub-tab back to the screen's model, which passes
  // it along when NavMyInfoEdit is called.
  return (
    <ProfileMUI
      IsLoading={params.IsLoading}
      MyInfoCurrentTabNumber={params.MyInfoCurrentTabNumber}
      SelectedTab={params.SelectedTab}
      NavBackToHome={model.ProfileMUINavBackToHome}
      NavToAcademicsPage={model.ProfileMUINavToAcademicsPage}
      NavMyInfoEdit={model.NavMyInfoEdit}
      EditSubCase={model.ProfileMUIEditSubCase}
      AppUpdateClicked={model.ProfileMUIAppUpdateClicked}
      NavToCropper={model.ProfileMUINavToCropper}
      AssignCurrentMyInfoTabNumber={model.AssignCurrentMyInfoTabNumber}
    />
  );
});

export default Profile;

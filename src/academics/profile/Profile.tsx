import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadFailed, LoadingFullScreen } from '../../widgets';
import { ProfileAlumni } from '../../my_info';
import { AcademicPage } from '../AcademicPage';
import { PROFILE_FLOW } from '../profileFlow';
import { ProfileMUI } from './ProfileMUI';
import { ProfileModel, type ProfileParams } from './ProfileModel';

/** The user's profile: the student hub, or the alumni profile for an alumnus. */
const Profile = observer(function Profile({ params }: ScreenProps<ProfileParams>) {
  const app = useApp();
  const model = useModel(() => new ProfileModel(app, params), PROFILE_FLOW);
  const check = model.CheckAlumni;

  if (!check.isDataFetched) {
    return (
      <AcademicPage title="Profile" onBack={model.ProfileMUINavBackToHome}>
        <LoadingFullScreen IsLoading={!check.hasFailed} />
        {check.hasFailed && (
          <LoadFailed Message="Your profile could not be loaded." TryAgain={check.refresh} />
        )}
      </AcademicPage>
    );
  }
  if (check.data.IsAlumni) {
    return (
      <AcademicPage title="Profile" onBack={model.ProfileMUINavBackToHome}>
        <ProfileAlumni
          IsLoading={params.IsLoading}
          GoToMyVisa={model.Profile_AlumniGoToMyVisa}
          GoToMyCourses={model.Profile_AlumniGoToMyCourses}
          NavToVisaListingOrDetail={model.Profile_AlumniNavToVisaListingOrDetail}
          NavMyInfoEdit={model.NavMyInfoEdit}
          AppUpdateClicked={model.ProfileMUIAppUpdateClicked}
          EditSubCase={model.ProfileMUIEditSubCase}
          NavToCropper={model.ProfileMUINavToCropper}
        />
      </AcademicPage>
    );
  }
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

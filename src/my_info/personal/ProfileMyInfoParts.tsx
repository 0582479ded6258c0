/*
 * Joins the shared "My Info" pieces to whichever profile screen hosts them. Two models feed it:
 * one supplies the contact and address data with the way to the edit page, the other supplies the
 * handlers and the open or closed state of the sheets. Events raised by the personal section
 * change that second model, and ProfileSheets, which observes it, shows the result.
 */
import { observer } from 'mobx-react-lite';
import { TabPanel } from 'react-aria-components';
import type { LocalUser } from '../../local_data';
import { ContentModalNew } from '../../widgets';
import { MyInfoAddress, MyInfoContact, MyInfoEmergencyContact } from '../blocks';
import { ViewPersonalInfoChangeRequest } from '../changeRequest/ViewPersonalInfoChangeRequest';
import type { StudentInfoDisplay } from '../localCopy';
import { ModalActionsWidget } from './ModalActionsWidget';
import { MyInfoPersonal } from './MyInfoPersonal';
import type { ProfileSheetsModel } from './ProfileSheetsModel';

/** What a profile screen's model offers to the "My Info" tab it shares with the other profile. */
export interface ProfileMyInfoModel extends StudentInfoDisplay {
  NavToMyInfoEdit(PageFrom: string): Promise<void>;
}

/**
 * Passes on handlers and reads no observable state from the model, so it needs no observer. The
 * bare method references work because ProfileSheetsModel binds its methods.
 */
export function ProfileMyInfoPersonal({
  model,
  user,
  IsForAlumni,
}: {
  model: ProfileSheetsModel;
  user: LocalUser;
  IsForAlumni?: boolean;
}) {
  return (
    <MyInfoPersonal
      LocalUser={user}
      IsForAlumni={IsForAlumni}
      SendToggleModalToParent={model.ToggleModal}
      UpdateAppButtonClicked={model.AppUpdateClicked}
      EditSubCase={model.EditSubCase}
      IsShowModalRequestStatus={model.ShowRequestStatus}
      RefreshLocalUser={model.RefreshLocalUser}
    />
  );
}

/** The contact and address panels of the "My Info" tabs (ids "1" and "2"). */
export const ProfileContactPanels = observer(function ProfileContactPanels({
  model,
  className,
}: {
  model: ProfileMyInfoModel;
  className: string;
}) {
  // The panel ids must match the ids of the tabs in the surrounding tab list, or a selected tab
  // has no panel to show. The display values are read here, inside the observer, so a change to
  // them renders the panels again.
  return (
    <>
      <TabPanel id="1" className={className}>
        <MyInfoContact
          StudentPhoneStructure={model.StudentPhoneDisplay}
          StudentEmailStructure={model.StudentEmailDisplay}
          EditOnClick={model.NavToMyInfoEdit}
        />
        <MyInfoEmergencyContact
          StudentEmergencyContactList={model.StudentEmergencyDisplay}
          EditOnClick={model.NavToMyInfoEdit}
        />
      </TabPanel>
      <TabPanel id="2" className={className}>
        <MyInfoAddress
          StudentAddressStructure={model.StudentAddressDisplay}
          EditOnClick={model.NavToMyInfoEdit}
        />
      </TabPanel>
    </>
  );
});

/** The photo source sheet and the "Request Status" dialog a profile screen opens. */
export const ProfileSheets = observer(function ProfileSheets({ model }: { model: ProfileSheetsModel }) {
  // The request view is created only while its dialog is open, so closing discards it and
  // reopening starts a fresh one. The photo sheet closes through the same toggle that opens it.
  return (
    <>
      <ModalActionsWidget
        IsShow={model.IsShowModal}
        OnClose={model.ToggleModal}
        TakePhotoOnClick={model.Selected_TakePhotoCheckOnClick}
        ChooseFromLibraryOnClick={model.Selected_FromLibraryContainerOnClick}
        IsBusy={model.IsChoosingPhoto}
      />
      <ContentModalNew
        IsShow={model.IsShowModalSubmittedRequestStatus}
        OnClose={model.CloseRequestStatus}
        title="Request Status"
        content={model.IsShowModalSubmittedRequestStatus && <ViewPersonalInfoChangeRequest />}
      />
    </>
  );
});

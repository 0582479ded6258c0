import { boolean, list, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { Tarvelo_MyAcademics_MUI } from '../../shell/profileFlow';
import { PersonalInfoChangeRequestStructureRec } from '../../records/casesStudent';
import { PersonalInfoUploadsRec } from '../../records/uploads';
import { PersonalInfoChangeRequestStatusRec } from './records';

const SCREEN = 'screenservices/Tarvelo/Profile/PersonalInfoChangeRequest';

/** The server's upload rules, one entry per change the student may request. */
export const DataActionDataAction = Tarvelo.dataAction('DataActionDataAction', {
  path: `${SCREEN}/DataActionDataAction`,
  input: {},
  output: { PersonalInfoChangeRequestStructureList: list(PersonalInfoChangeRequestStructureRec) },
});

/** Files the request; a refusal comes back as `Success` False with `Message`. */
export const SubmitVorcase_PersonalInfoUpdateCase = Tarvelo.serverAction(
  'SubmitVorcase_PersonalInfoUpdateCase',
  {
    path: `${SCREEN}/ActionSubmitVorcase_PersonalInfoUpdateCase`,
    input: { In_PersonalInfoUploads: PersonalInfoUploadsRec },
    output: { Success: boolean(), Message: text() },
  },
);

/** The student's change requests with their case status. */
export const DataActionCheckPersonalInfoChangeRequest = Tarvelo_MyAcademics_MUI.dataAction(
  'DataActionCheckPersonalInfoChangeRequest',
  {
    path: 'screenservices/Tarvelo_MyAcademics_MUI/Tarvelo_MyAcademics_MUI/ViewPersonalInfoChangeRequest/DataActionCheckPersonalInfoChangeRequest',
    input: {},
    output: { StatusList: list(PersonalInfoChangeRequestStatusRec) },
  },
);

import { binaryData, boolean, date, dateTime, integer, longInteger, text } from '../../platform/records';
import { Tarvelo_Common_MCW } from '../../platform/runtime/modules';
import { StudentPersonalDetailRec } from '../../records/contact';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../records/announcementsAndTooltips';

const BLOCK = 'screenservices/Tarvelo_Common_MCW/MUI_MyInfo/MyInfoPersonal';

/** Which change-request controls the personal section offers; the server decides both. */
export const CheckPersonalInfoChangeRequest = Tarvelo_Common_MCW.dataAction(
  'CheckPersonalInfoChangeRequest',
  {
    path: `${BLOCK}/DataActionCheckPersonalInfoChangeRequest`,
    input: {},
    output: { IsShowCheckStatus: boolean(), IsShowEditChangeRequest: boolean() },
  },
);

/** The photo the institution holds and the state of the latest photo case. */
export const GetPhotoAndStatus = Tarvelo_Common_MCW.dataAction('GetPhotoAndStatus', {
  path: `${BLOCK}/DataActionGetPhotoAndStatus`,
  input: {},
  output: {
    Photo: binaryData(),
    Status: text(),
    StatusUpdatedByZEMOn: dateTime(),
    StatusTagLabelId: integer(),
    IsWithinTwoDaysFromZEMUpdate: boolean(),
    AwaitingApprovalMessage: text(),
    ApprovedMessage: text(),
    RejectedMessage: text(),
    ClosedMessage: text(),
    ErrorMessage: text(),
    IsExceptionAndWithinTwoDays: boolean(),
    PhotoUploadToolTipIsActiveAndText: ToolTipConfigInfoTextAndIsActiveRec,
  },
});

/** The student's identity data and photo as the student system holds them now. */
export const RefreshStudentInfo = Tarvelo_Common_MCW.dataAction('RefreshStudentInfo', {
  path: `${BLOCK}/DataActionRefreshStudentInfo`,
  input: {},
  output: {
    Name: text(),
    PUID: text(),
    StudentPersonalDetail: StudentPersonalDetailRec,
    StudentId: longInteger(),
    Photo: binaryData(),
  },
});

/** Sends the device's last take-over times of the three change cases; answers what to copy. */
export const CheckCRMUpdate = Tarvelo_Common_MCW.dataAction('CheckCRMUpdate', {
  path: `${BLOCK}/DataActionCheckCRMUpdate`,
  input: { CTZENLastUpdateOn: text(), NAMESLastUpdateOn: text(), NIDCHLastUpdateOn: text() },
  output: {
    StudentName: text(),
    NRIC: text(),
    PassportNo: text(),
    PassportExpiry: date(),
    IsUpdateStudentName: boolean(),
    IsUpdatePassportNRIC: boolean(),
  },
});

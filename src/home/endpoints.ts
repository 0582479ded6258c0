/*
 * Declares the home page's server calls on the Tarvelo module: the check for a current student,
 * then the calls under the student frame's path, then those under the alumni frame's. The two
 * frames have separate endpoints even where the shapes match, so a change to one does not reach
 * the other.
 */
import { boolean, date, longInteger, text } from '../platform/records';
import { Tarvelo } from '../platform/runtime/modules';
import { AppReleaseStudentAckRec } from './releaseNotes';

/** Whether the logged-in user is a current student. */
export const DataActionDataAction = Tarvelo.dataAction('DataActionDataAction', {
  path: 'screenservices/Tarvelo/Home/Home/DataActionDataAction',
  input: {},
  output: { IsStudent: boolean() },
});

/**
 * Path prefix of the four student-frame calls that follow.
 */
const FRAME = 'screenservices/Tarvelo/Home/Home_Student';

export const CheckIsHasConsent = Tarvelo.dataAction('CheckIsHasConsent', {
  path: `${FRAME}/DataActionCheckIsHasConsent`,
  input: {},
  output: { Out_IsHasPendingConsent: boolean() },
});

/**
 * The link's address comes together with its switch here, whereas the alumni configuration returns
 * the switch alone.
 */
export const CheckConfig = Tarvelo.dataAction('CheckConfig', {
  path: `${FRAME}/DataActionCheckConfig`,
  input: {},
  output: { IsEnableDevToolkit: boolean(), IsEnableCarouselLink: boolean(), CarouselLinkUrl: text() },
});

/** Sends the device's last take-over times of the three change cases. */
export const CheckCRMUpdate = Tarvelo.dataAction('CheckCRMUpdate', {
  path: `${FRAME}/DataActionCheckCRMUpdate`,
  input: { CTZENLastUpdateOn: text(), NAMESLastUpdateOn: text(), NIDCHLastUpdateOn: text() },
  output: {
    StudentName: text(),
    PassportNo: text(),
    NRIC: text(),
    PassportExpiry: date(),
    IsUpdateStudentName: boolean(),
    IsUpdatePassportNRIC: boolean(),
  },
});

/**
 * Takes a complete acknowledgement record and returns an id as OutId.
 */
export const CreateOrUpdate_AppReleaseStudentAck = Tarvelo.serverAction(
  'CreateOrUpdate_AppReleaseStudentAck',
  {
    path: `${FRAME}/ActionCreateOrUpdate_AppReleaseStudentAck`,
    input: { Record: AppReleaseStudentAckRec },
    output: { OutId: longInteger() },
  },
);

const ALUMNI_FRAME = 'screenservices/Tarvelo/Home/Home_Alumni';

/** The alumni frame's configuration: whether the onboarding carousel's link is on. */
export const AlumniCheckConfig = Tarvelo.dataAction('Home_Alumni.CheckConfig', {
  path: `${ALUMNI_FRAME}/DataActionCheckConfig`,
  input: {},
  output: { IsEnableCarouselLink: boolean() },
});

/**
 * Has the same input and output as the student call but its own path. The "Home_Alumni." prefix
 * keeps the two names distinct on the module they share.
 */
export const AlumniCreateOrUpdate_AppReleaseStudentAck = Tarvelo.serverAction(
  'Home_Alumni.CreateOrUpdate_AppReleaseStudentAck',
  {
    path: `${ALUMNI_FRAME}/ActionCreateOrUpdate_AppReleaseStudentAck`,
    input: { Record: AppReleaseStudentAckRec },
    output: { OutId: longInteger() },
  },
);

/*
 * Declares the alumni dashboard's three server calls on the module object that the student
 * endpoints create, so both dashboards go through the same module settings. Two of the calls have
 * the same short name as a student call, and the "Home_Alumni." prefix is what keeps their names
 * apart on that shared module. The paths differ too, through the local BLOCK.
 */
import { boolean, date, list, text } from '../../platform/records';
import { TimeTableBlockDisplayRec } from '../../records/timetable';
import { AnnouncementWithImageBinaryRec } from '../../records/announcementsAndTooltips';
import { AppReleaseRec, AppReleaseStudentAckRec } from '../releaseNotes';
import { Tarvelo_Home_MUI } from './endpoints';

const BLOCK = 'screenservices/Tarvelo_Home_MUI/Home_MUI/Home_Alumni';

/** The alumnus's agenda and whether the pass is registered. */
export const GetAlumniData = Tarvelo_Home_MUI.dataAction('Home_Alumni.GetAlumniData', {
  path: `${BLOCK}/DataActionGetAlumniData`,
  input: {},
  output: {
    IsStudentPassRegistered: boolean(),
    ServerDate: date(),
    TimeTableBlockDisplayUpcoming: list(TimeTableBlockDisplayRec),
    TimeTableBlockDisplayBefore: list(TimeTableBlockDisplayRec),
  },
});

/**
 * Close to the student announcements answer, but without its logging flag, so code that handles
 * both answers cannot count on finding that flag here.
 */
export const GetAlumniAnnouncementsAndAppVersionInformation = Tarvelo_Home_MUI.dataAction(
  'Home_Alumni.GetUserAnnouncementsAndAppVersionInformation',
  {
    path: `${BLOCK}/DataActionGetUserAnnouncementsAndAppVersionInformation`,
    input: {},
    output: {
      AllAnnouncementsWithImageBinary: list(AnnouncementWithImageBinaryRec),
      PopupAnnouncementsWithImageBinary: list(AnnouncementWithImageBinaryRec),
      Success: boolean(),
      Message: text(),
      AppReleaseList: list(AppReleaseRec),
      AppReleaseStudentAckList: list(AppReleaseStudentAckRec),
    },
  },
);

/**
 * The input is empty, so the request itself carries neither an announcement nor a time.
 */
export const AlumniSaveUserDoNotShowMeAgainDateTime = Tarvelo_Home_MUI.serverAction(
  'Home_Alumni.SaveUserDoNotShowMeAgainDateTime',
  {
    path: `${BLOCK}/ActionSaveUserDoNotShowMeAgainDateTime`,
    input: {},
    output: { Success: boolean(), Message: text() },
  },
);

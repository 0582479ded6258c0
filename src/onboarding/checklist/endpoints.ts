/*
 * Describes the server calls behind the checklist: for each one a name, a path and the shapes of
 * its input and output. The models pass these descriptions to app.server.call and use output.make
 * for the values held before the first answer. The summary calls share one set of counts, and the
 * save takes the same record type that the detail fetch answers.
 */
import { integer, longInteger } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { GetAppLinkISO } from '../../common/configuredLinks';
import { ISOPreDepartureChecklistRec } from '../../records/coreServices';

const FLOW = 'screenservices/Tarvelo/InternationalStudentOnboarding';
const SUMMARY = `${FLOW}/PredepartureChecklist`;
const DETAIL = `${FLOW}/PredepartureChecklistDetail`;

/**
 * The names must equal the section keys, since the summary model looks counts up by section.key.
 * Both answers use this one object, so they cannot drift apart.
 */
const sectionCounts = {
  Departure: integer(),
  Arrival: integer(),
  PackYourLuggage: integer(),
  StudentPass: integer(),
  BuddyProgramme: integer(),
};

/** How many items of each section the student has ticked. */
export const GetStudentCompletion = Tarvelo.dataAction('PredepartureChecklist.GetStudentCompletion', {
  path: `${SUMMARY}/DataActionGetStudentCompletion`,
  input: {},
  output: sectionCounts,
});

/** How many items each section has, and the student's overall percentage. */
export const GetTotal = Tarvelo.dataAction('PredepartureChecklist.GetTotal', {
  path: `${SUMMARY}/DataActionGetTotal`,
  input: {},
  output: { ...sectionCounts, OverallPercentage: integer() },
});

/**
 * Takes no input and answers the whole record, whichever section is on screen.
 */
export const GetChecklist = Tarvelo.dataAction('PredepartureChecklistDetail.DataAction', {
  path: `${DETAIL}/DataActionDataAction`,
  input: {},
  output: { ISOPreDepartureChecklist: ISOPreDepartureChecklistRec },
});

/** Creates or updates the whole record; answers its key. */
export const CreateOrUpdate_ISOPreDepartureChecklist = Tarvelo.serverAction(
  'PredepartureChecklistDetail.CreateOrUpdate_ISOPreDepartureChecklist',
  {
    path: `${DETAIL}/ActionCreateOrUpdate_ISOPreDepartureChecklist`,
    input: { StudentCompletionRecord: ISOPreDepartureChecklistRec },
    output: { ISOPreDepartureChecklistId: longInteger() },
  },
);

/**
 * The shared link look-up bound to this screen's own path; it is called with an AppLinksISOId.
 */
export const Detail_GetAppLinkISO = GetAppLinkISO(Tarvelo, `${DETAIL}/ActionGetAppLinkISO`);

/*
 * Answers the onboarding pages: configured links, prospectus and travel files, the pre-departure
 * checklist and the partner programme's applications. Fixed content comes from fixtures, while
 * checklists, applications and e-mail counts are kept in state slots keyed by session user id.
 * Each handler calls `requireUser`, itself or through a helper, before it answers, and ownership
 * follows that user rather than ids in the request. Checklist totals are computed from the stored
 * ticks on each read, so there is no separate sum to keep in step.
 */
import {
  CreateOrUpdate_ISOPreDepartureChecklist,
  Detail_GetAppLinkISO,
  GetChecklist,
  GetStudentCompletion,
  GetTotal,
} from '../../src/onboarding/checklist/endpoints';
import {
  GetFile,
  GetFileFromS3,
  GetProspectusData,
  GetTravelData,
  SendEmail_Prospectus,
} from '../../src/onboarding/files/endpoints';
import { GetLink, Hub_GetAppLinkISO } from '../../src/onboarding/hub/endpoints';
import { GetTessalyData, StudentTessalySubmission } from '../../src/onboarding/tessaly/endpoints';
import { LifeInSingapore_GetAppLinkISO } from '../../src/onboarding/topics/lifeEndpoints';
import { writePdfBase64 } from '../pdf';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

interface OnboardingFixture {
  officeUrl: string;
  prospectuses: Row[];
  travel: Row[];
}

type Row = Record<string, unknown>;

const data = () => fixture<OnboardingFixture>('onboarding');

/** A configured link by its id, from the shared list of links; an unknown id has an empty record. */
function configuredLink(ctx: HandlerContext) {
  ctx.requireUser();
  // An id that isn't a number is looked up as 0; if no link has the id, the answer holds an empty
  // record rather than an error.
  const id = typeof ctx.input.AppLinksISOId === 'number' ? ctx.input.AppLinksISOId : 0;
  const links = fixture<{ AppLinksISO: Row[] }>('lookups').AppLinksISO;
  return { AppLinksISO: links.find((l) => l.Id === id) ?? {} };
}

handle(Hub_GetAppLinkISO, configuredLink);
handle(GetLink, (ctx) => {
  ctx.requireUser();
  return { URL: data().officeUrl };
});
handle(LifeInSingapore_GetAppLinkISO, configuredLink);

/** Set to true to answer no travel items. */
export const NO_TRAVEL_KEY = 'onboarding.noTravel';
/** How many prospectus e-mails each user asked for. */
export const PROSPECTUS_EMAILS_KEY = 'onboarding.prospectusEmails';

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A published file as a one-page PDF; any other key is not in the store. */
function publishedFile(key: unknown, rows: Row[], keyField: string) {
  // `keyField` names the member to compare, `FileS3Key` for prospectuses and `FileKey` for travel
  // items. The match is exact, and the key isn't used to open anything.
  const row = rows.find((r) => r[keyField] === key);
  if (!row) throw new Error('No such file');
  return {
    Name: str(row.FileName),
    Binary: writePdfBase64({ title: str(row.Title), lines: [str(row.Description)] }),
  };
}

handle(GetProspectusData, (ctx) => {
  ctx.requireUser();
  return { Result: data().prospectuses.map((p) => ({ IsSelected: false, ISOItemsStructList: p })) };
});
handle(GetFileFromS3, (ctx) => {
  ctx.requireUser();
  return publishedFile(ctx.input.Key, data().prospectuses, 'FileS3Key');
});
handle(SendEmail_Prospectus, (ctx) => {
  const { userId, username } = ctx.requireUser();
  const sent = ctx.state.get<Record<string, number>>(PROSPECTUS_EMAILS_KEY, () => ({}));
  // The first request finds no entry and stores 1. Counting and the log line below are all that
  // happens here; no message is sent.
  sent[String(userId)] = (sent[String(userId)] ?? 0) + 1;
  console.info(`[stand-in] prospectus e-mail for ${username}`);
  return {};
});

handle(GetTravelData, (ctx) => {
  ctx.requireUser();
  // The slot is read on each request, so setting it takes effect on the next call.
  if (ctx.state.get(NO_TRAVEL_KEY, () => false)) return { TravelList: [] };
  return { TravelList: data().travel.map((t) => ({ TravelPromotion: t })) };
});
handle(GetFile, (ctx) => {
  ctx.requireUser();
  return publishedFile(ctx.input.Key, data().travel, 'FileKey');
});

/** Each student's checklist record, by user id. */
export const CHECKLIST_KEY = 'onboarding.checklists';

/**
 * How many items each section has. The names double as prefixes of the record's fields,
 * `Departure1` to `Departure4` for example, so a change here alters which ticks are saved and
 * counted. The counts add up to 16, the base of the percentage.
 */
const SECTIONS: Record<string, number> = {
  Departure: 4,
  Arrival: 3,
  PackYourLuggage: 4,
  StudentPass: 3,
  BuddyProgramme: 2,
};

function checklistOf(ctx: HandlerContext): Row {
  const { userId } = ctx.requireUser();
  const all = ctx.state.get<Record<string, Row>>(CHECKLIST_KEY, () => ({}));
  // The default isn't stored, so reading a checklist doesn't create one; `Id` 0 marks a record not
  // yet saved.
  return all[String(userId)] ?? { Id: 0, StudentId: userId };
}

function completion(ctx: HandlerContext): Record<string, number> {
  const record = checklistOf(ctx);
  // Counts per section the fields that are exactly true: with `StudentPass1` and `StudentPass3`
  // ticked, `StudentPass` is 2. Absent fields count as not done.
  return Object.fromEntries(
    Object.entries(SECTIONS).map(([section, count]) => [
      section,
      Array.from({ length: count }, (_, i) => record[`${section}${i + 1}`] === true).filter(Boolean).length,
    ]),
  );
}

handle(GetStudentCompletion, (ctx) => completion(ctx));
handle(GetTotal, (ctx) => {
  const done = Object.values(completion(ctx)).reduce((a, b) => a + b, 0);
  const total = Object.values(SECTIONS).reduce((a, b) => a + b, 0);
  // The sections are answered with their sizes, and only the percentage reflects progress: 2 ticks
  // of 16 give 12.5, rounded to 13.
  return { ...SECTIONS, OverallPercentage: Math.round((done / total) * 100) };
});
handle(GetChecklist, (ctx) => ({ ISOPreDepartureChecklist: checklistOf(ctx) }));
handle(Detail_GetAppLinkISO, configuredLink);

// The record's owner is the session's user, whatever the request names; a new record gets a key.
handle(CreateOrUpdate_ISOPreDepartureChecklist, (ctx) => {
  const { userId } = ctx.requireUser();
  const sent = ctx.input.StudentCompletionRecord;
  const fields = typeof sent === 'object' && sent !== null ? (sent as Row) : {};
  const all = ctx.state.get<Record<string, Row>>(CHECKLIST_KEY, () => ({}));
  const existing = all[String(userId)];
  // Covers all known ticks, so one the request leaves out is saved as false and clears an earlier
  // tick. Only a real `true` counts, and other members of the request are dropped.
  const ticks = Object.fromEntries(
    Object.entries(SECTIONS).flatMap(([section, count]) =>
      Array.from({ length: count }, (_, i) => [`${section}${i + 1}`, fields[`${section}${i + 1}`] === true]),
    ),
  );
  // An existing id is kept and the one in the request ignored, so repeated saves stay on one
  // record. User 1001 gets 8001 the first time.
  const Id = typeof existing?.Id === 'number' && existing.Id > 0 ? existing.Id : 7000 + userId;
  all[String(userId)] = { Id, StudentId: userId, ...ticks };
  return { ISOPreDepartureChecklistId: Id };
});

/** Set to true to answer the partner programme's application period as closed. */
export const TESSALY_CLOSED_KEY = 'onboarding.closed';
/** The partner-programme applications, by user id. */
export const TESSALY_APPLICATIONS_KEY = 'onboarding.tessalyApplications';

const TESSALY_MESSAGE =
  '<p>Spend a term at one of our overseas partner universities. Places are limited and offered by merit.</p>' +
  '<ul><li>Open to full-time students in their second year or later</li><li>Credits transfer to your degree</li></ul>' +
  '<p>Tap <strong>Apply</strong> to register your interest; the office contacts you within two weeks.</p>';

handle(GetTessalyData, (ctx) => {
  const { userId } = ctx.requireUser();
  const applications = ctx.state.get<Record<string, number>>(TESSALY_APPLICATIONS_KEY, () => ({}));
  // An `Id` of 0 tells the page that the student hasn't applied. `IsOpen` depends on the state
  // slot alone; the dates are for display and aren't compared with the clock.
  return {
    CurrentTessalySubmission: { Id: applications[String(userId)] ?? 0 },
    ApplicationPeriod: {
      IsOpen: !ctx.state.get(TESSALY_CLOSED_KEY, () => false),
      StartDate: '2026-12-01',
      EndDate: '2027-01-31',
    },
    PreSubmissionMessage: { Content: TESSALY_MESSAGE },
  };
});

// One application each: a second one is refused with the server's message.
handle(StudentTessalySubmission, (ctx) => {
  const { userId } = ctx.requireUser();
  const applications = ctx.state.get<Record<string, number>>(TESSALY_APPLICATIONS_KEY, () => ({}));
  // Checked before the duplicate test, so a student who has applied also gets the closed message
  // once the period ends.
  if (ctx.state.get(TESSALY_CLOSED_KEY, () => false))
    return { IsSuccess: false, Message: 'Applications are closed.' };
  // A plain truth test is enough because stored ids are 8000 plus the user id, 9001 for user 1001,
  // and so not 0.
  if (applications[String(userId)]) return { IsSuccess: false, Message: 'You have applied already.' };
  applications[String(userId)] = 8000 + userId;
  return { IsSuccess: true, Message: '' };
});

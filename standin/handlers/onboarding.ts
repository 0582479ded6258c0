import { writePdfBase64 } from '../pdf';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

interface OnboardingFixture {
  officeUrl: string;
  prospectuses: Row[];
  travel: Row[];
}

type Row = Record<string, unknown>;

const FLOW = 'screenservices/Tarvelo/InternationalStudentOnboarding';
const data = () => fixture<OnboardingFixture>('onboarding');

/** A configured link by its id, from the shared list of links; an unknown id has an empty record. */
function configuredLink(ctx: HandlerContext) {
  ctx.requireUser();
  const id = typeof ctx.input.AppLinksISOId === 'number' ? ctx.input.AppLinksISOId : 0;
  const links = fixture<{ AppLinksISO: Row[] }>('lookups').AppLinksISO;
  return { AppLinksISO: links.find((l) => l.Id === id) ?? {} };
}

handle(`${FLOW}/InternationalStudentOnboarding/ActionGetAppLinkISO`, configuredLink);
handle(`${FLOW}/InternationalStudentOnboarding/DataActionGetLink`, (ctx) => {
  ctx.requireUser();
  return { URL: data().officeUrl };
});
handle(`${FLOW}/LifeInSingapore/ActionGetAppLinkISO`, configuredLink);

/** Set to true to answer no travel items. */
export const NO_TRAVEL_KEY = 'onboarding.noTravel';
/** How many prospectus e-mails each user asked for. */
export const PROSPECTUS_EMAILS_KEY = 'onboarding.prospectusEmails';

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A published file as a one-page PDF; any other key is not in the store. */
function publishedFile(key: unknown, rows: Row[], keyField: string) {
  const row = rows.find((r) => r[keyField] === key);
  if (!row) throw new Error('No such file');
  return {
    Name: str(row.FileName),
    Binary: writePdfBase64({ title: str(row.Title), lines: [str(row.Description)] }),
  };
}

handle(`${FLOW}/Prospectus/DataActionGetProspectusData`, (ctx) => {
  ctx.requireUser();
  return { Result: data().prospectuses.map((p) => ({ IsSelected: false, ISOItemsStructList: p })) };
});
handle(`${FLOW}/Prospectus/ActionGetFileFromS3`, (ctx) => {
  ctx.requireUser();
  return publishedFile(ctx.input.Key, data().prospectuses, 'FileS3Key');
});
handle(`${FLOW}/Prospectus/ActionSendEmail_Prospectus`, (ctx) => {
  const { userId, username } = ctx.requireUser();
  const sent = ctx.state.get<Record<string, number>>(PROSPECTUS_EMAILS_KEY, () => ({}));
  sent[String(userId)] = (sent[String(userId)] ?? 0) + 1;
  console.info(`[stand-in] prospectus e-mail for ${username}`);
  return {};
});

handle(`${FLOW}/Travel/DataActionGetTravelData`, (ctx) => {
  ctx.requireUser();
  if (ctx.state.get(NO_TRAVEL_KEY, () => false)) return { TravelList: [] };
  return { TravelList: data().travel.map((t) => ({ TravelPromotion: t })) };
});
handle(`${FLOW}/Travel/ActionGetFile`, (ctx) => {
  ctx.requireUser();
  return publishedFile(ctx.input.Key, data().travel, 'FileKey');
});

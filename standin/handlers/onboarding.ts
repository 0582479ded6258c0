import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

interface OnboardingFixture {
  officeUrl: string;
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

import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

interface OnboardingFixture {
  links: Record<string, string>;
  officeUrl: string;
}

const FLOW = 'screenservices/Tarvelo/InternationalStudentOnboarding';
const data = () => fixture<OnboardingFixture>('onboarding');

/** A configured link by its id; an unknown id has an empty address. */
function configuredLink(ctx: HandlerContext) {
  ctx.requireUser();
  const id = typeof ctx.input.AppLinksISOId === 'number' ? ctx.input.AppLinksISOId : 0;
  return { AppLinksISO: { Id: id, Label: '', Order: id, Is_Active: true, URL: data().links[String(id)] ?? '' } };
}

handle(`${FLOW}/InternationalStudentOnboarding/ActionGetAppLinkISO`, configuredLink);
handle(`${FLOW}/InternationalStudentOnboarding/DataActionGetLink`, (ctx) => {
  ctx.requireUser();
  return { URL: data().officeUrl };
});
handle(`${FLOW}/LifeInSingapore/ActionGetAppLinkISO`, configuredLink);

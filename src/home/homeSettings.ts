import { setting } from '../platform/runtime/settings';

export const homeSettings = Object.freeze({
  /** The module-evaluation survey, opened from the evaluation pop-up in the in-app browser. */
  moduleEvaluationUrl: setting('MODULE_EVALUATION_URL', 'https://survey.zem.example/module-evaluation'),
  /** The alumni page that the alumni onboarding's slide links to; no web address, no link. */
  alumniCarouselLinkUrl: setting('ALUMNI_CAROUSEL_LINK_URL', 'https://alumni.zem.example/'),
});

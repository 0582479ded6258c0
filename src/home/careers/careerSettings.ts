import { setting } from '../../platform/runtime/settings';

export const careerSettings = Object.freeze({
  /** The institution's job and internship portal. */
  careerPortalUrl: setting('CAREER_PORTAL_URL', 'https://careers.zem.example/portal'),
  /** Where a student books a session with a career advisor. */
  careerAdvisorUrl: setting('CAREER_ADVISOR_URL', 'https://careers.zem.example/advisors'),
});

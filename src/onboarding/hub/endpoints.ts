/*
 * Declares the hub's two server calls under one shared path prefix: a configured link looked up by
 * id, and the office's address, which needs no input.
 */
import { text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { GetAppLinkISO } from '../../common/configuredLinks';

const HUB = 'screenservices/Tarvelo/InternationalStudentOnboarding/InternationalStudentOnboarding';

export const Hub_GetAppLinkISO = GetAppLinkISO(Tarvelo, `${HUB}/ActionGetAppLinkISO`);

/** The address of the International Student Office's page. */
export const GetLink = Tarvelo.dataAction('InternationalStudentOnboarding.GetLink', {
  path: `${HUB}/DataActionGetLink`,
  input: {},
  output: { URL: text() },
});

import { integer, list, text, type Field } from '../../platform/records';
import type { PageRequest } from '../../platform/server/endpoint';
import { Tarvelo } from '../../platform/runtime/modules';
import { RelationshipTextRecord, SalutationTextRecord, ThirdPartyUserList } from '../records';

const FLOW = 'screenservices/Tarvelo/ThirdPartyAuth';
const CONSENT = `${FLOW}/AuthConsent`;
const LIST = `${FLOW}/AuthThirdParty`;

/** "Y" while the student authorises third parties, "N" when nobody is authorised. */
export const FetchConsent = Tarvelo.dataAction('AuthConsent.FetchThirdPartyAuths', {
  path: `${CONSENT}/DataActionFetchThirdPartyAuths`,
  input: {},
  output: { Consent: text() },
});

/** Withdraws every authorisation; a refusal comes back as `Tarvelo.UserException1`. */
export const RevokeThirdPartyAuth = Tarvelo.serverAction('AuthConsent.RevokeThirdPartyAuth', {
  path: `${CONSENT}/ActionRevokeThirdPartyAuth`,
  input: {},
  output: {},
});

export const FetchThirdPartyAuths = Tarvelo.dataAction('AuthThirdParty.FetchThirdPartyAuths', {
  path: `${LIST}/DataActionFetchThirdPartyAuths`,
  input: {},
  output: { ThirdPartyUserList },
});

/** Replaces the authorised persons with the list sent: whoever is left out is no longer authorised. */
export const UpdateListOfThirdPartyAuths = Tarvelo.serverAction(
  'AuthThirdParty.UpdateListOfThirdPartyAuths',
  {
    path: `${LIST}/ActionUpdateListOfThirdPartyAuths`,
    input: { ThirdPartyUserList },
    output: {},
  },
);

const pickList = <T>(name: string, row: Field<T>) =>
  Tarvelo.screenDataSet(`AuthThirdParty.${name}`, {
    path: `${LIST}/ScreenDataSet${name}`,
    input: {},
    output: { List: list(row), Count: integer() },
  });

/** The pick lists are asked for in one page large enough for all their rows. */
export const PICK_LIST_PAGE: PageRequest = { StartIndex: 0, MaxRecords: 1000 };

export const GetSalutations = pickList('GetSalutations', SalutationTextRecord);
export const GetSalutationsFilter = pickList('GetSalutationsFilter', SalutationTextRecord);
export const GetRelationships = pickList('GetRelationships', RelationshipTextRecord);
export const GetRelationshipFilter = pickList('GetRelationshipFilter', RelationshipTextRecord);

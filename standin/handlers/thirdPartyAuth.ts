import {
  FetchConsent,
  FetchThirdPartyAuths,
  GetRelationshipFilter,
  GetRelationships,
  GetSalutations,
  GetSalutationsFilter,
  RevokeThirdPartyAuth,
  UpdateListOfThirdPartyAuths,
} from '../../src/my_info/thirdParty/endpoints';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import { fixture } from '../state';

type Row = Record<string, unknown>;

interface Authorisation {
  Consent: string;
  ThirdPartyUserList: Row[];
}

interface ThirdPartyFixture {
  salutations: Row[];
  relationships: Row[];
  /**
   * Keyed by the user id as a string.
   */
  authorisations: Record<string, Authorisation>;
}

const STATE_KEY = 'thirdPartyAuth';
const MISSING_FIELDS = 'Every authorised person needs a name, a relationship and a mobile number.';

const data = () => fixture<ThirdPartyFixture>('thirdPartyAuth');
/**
 * Anything that is not a string becomes '', so a missing field and one of the wrong type fail the
 * required check alike.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The logged-in student's consent and list; nobody is authorised until the student says so. */
function authorisationOf(ctx: HandlerContext): Authorisation {
  const { userId } = ctx.requireUser();
  const all = ctx.state.get<Record<string, Authorisation>>(STATE_KEY, () => data().authorisations);
  // The default is stored in the shared record, not just returned, because callers change the
  // object they get back and the change must outlast the request.
  all[String(userId)] ??= { Consent: 'N', ThirdPartyUserList: [] };
  return all[String(userId)]!;
}

/** A page of a pick list, with the lower-cased name the server's list query computes. */
function page(rows: Row[], ctx: HandlerContext): Row {
  const start = typeof ctx.input.StartIndex === 'number' ? ctx.input.StartIndex : 0;
  // Without MaxRecords the page runs to the end of the list. With 6 rows, StartIndex 1 and
  // MaxRecords 2, slice(1, 3) gives the second and third row while Count stays 6.
  const max = typeof ctx.input.MaxRecords === 'number' ? ctx.input.MaxRecords : rows.length;
  return { List: rows.slice(start, start + max), Count: rows.length };
}

const salutationRows = () =>
  data().salutations.map((s) => ({ Salutation: s, LowerName: str(s.Label).toLowerCase() }));
const relationshipRows = () =>
  data().relationships.map((r) => ({ Relationship: r, LowerName: str(r.Name).toLowerCase() }));

handle(FetchConsent, (ctx) => ({ Consent: authorisationOf(ctx).Consent }));

handle(RevokeThirdPartyAuth, (ctx) => {
  const authorisation = authorisationOf(ctx);
  authorisation.Consent = 'N';
  authorisation.ThirdPartyUserList = [];
  return {};
});

handle(FetchThirdPartyAuths, (ctx) => ({
  ThirdPartyUserList: authorisationOf(ctx).ThirdPartyUserList,
}));

// The list sent is the whole new list: whoever is left out is no longer authorised.
handle(UpdateListOfThirdPartyAuths, (ctx) => {
  const sent = Array.isArray(ctx.input.ThirdPartyUserList) ? (ctx.input.ThirdPartyUserList as unknown[]) : [];
  // An entry that is not an object becomes {}, which has no name and so is refused below instead
  // of failing on the field access.
  const persons = sent.map((p) => (typeof p === 'object' && p !== null ? (p as Row) : {}));
  const incomplete = persons.some((p) =>
    ['Name', 'Relationship', 'Mobile'].some((field) => str(p[field]).trim() === ''),
  );
  if (incomplete) throw new StandinUserException('Tarvelo.UserException1', MISSING_FIELDS);
  // Fetched only after the check, so a refused update changes nothing.
  const authorisation = authorisationOf(ctx);
  // Only these five fields are kept. Salutation and EmailAddress are optional and stored as ''
  // when absent.
  authorisation.ThirdPartyUserList = persons.map((p) => ({
    Salutation: str(p.Salutation),
    Name: str(p.Name),
    Relationship: str(p.Relationship),
    Mobile: str(p.Mobile),
    EmailAddress: str(p.EmailAddress),
  }));
  // Sending an empty list passes the check above and ends with "N", the same state as a revoke.
  authorisation.Consent = persons.length > 0 ? 'Y' : 'N';
  return {};
});

handle(GetSalutations, (ctx) => page(salutationRows(), ctx));
handle(GetSalutationsFilter, (ctx) => page(salutationRows(), ctx));
handle(GetRelationships, (ctx) => page(relationshipRows(), ctx));
handle(GetRelationshipFilter, (ctx) => page(relationshipRows(), ctx));

/*
 * Answers the contract endpoints from demo data overlaid with what each user has done so far.
 * Loading the module registers the handlers. A handler takes the user from the session, finds the
 * contract or advisory note among that user's own, and works on a state record that is created
 * from the demo data on first use. Handlers change that record in place, so an answer, download
 * time or contact saved by one call is seen by the next. Refusals take three forms: a plain error
 * for an unknown id, a user exception for a disallowed answer, and a false success flag for the
 * guardian contact and the admission files.
 */
import {
  AcceptDeclineAdvisoryNote,
  AcceptDeclineContractDeclaration,
  ContractWB_DataAction,
  Contracts_GetData,
  Contracts_GetFeatureToggle_IsOn,
  GetDownloadAdvisoryNote,
  GetDownloadContractDeclaration,
  GetDownloadContractFromOtherSource,
  SaveParentGuardian,
  Step1_GetFormOptions,
  Step1_GetParentGuardianContact,
  Step2_GetData,
  Step3_GetData,
  ViewContract_GetData,
  ViewContract_GetFeatureToggle_IsOn,
} from '../../src/compliance/contracts/endpoints';
import { writePdfBase64 } from '../pdf';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import { fixture } from '../state';

// The stand-in takes the student from the session and checks every id and key sent against that
// student's contracts; of what the app sends back it reads only the decision, the reason and the ticks.

interface DeclarationFixture {
  Id: number;
  Text: string;
  IsMandatory: boolean;
  /**
   * Absent means not ticked at the start.
   */
  IsAccept?: boolean;
}

interface ContractFixture {
  Id: number;
  Title: string;
  StatusId: number;
  CreatedOn: string;
  IsUnder18: boolean;
  IsRestrict?: boolean;
  /**
   * A note has its own id and status, apart from the contract's. Without `DownloadOn` it starts as
   * never downloaded.
   */
  Note: { Id: number; StatusId: number; DownloadOn?: string };
  Declarations: DeclarationFixture[];
}

interface StudentFixture {
  ExtensionId: string;
  ApplicationEmail: string;
  contracts: ContractFixture[];
  admissionContracts: { Title: string; S3Key: string }[];
}

interface ContractsFixture {
  /**
   * Keyed by user id as text, such as "1001".
   */
  students: Record<string, StudentFixture>;
  declineReasons: { Id: number; Label: string }[];
  formOptions: Record<string, unknown>;
  /**
   * Keyed by contract id, not by user id.
   */
  contacts: Record<string, Record<string, unknown>>;
}

interface DemoUsers {
  /**
   * A user without `login` has no student id; `studentIdOf` then gives 0.
   */
  users: { userId: number; login?: { StudentId: number } }[];
}

/** A contract as this user's choices left it. */
interface ContractState {
  StatusId: number;
  /**
   * Holds `NULL_DATE_TIME` until the declaration is downloaded, then the time of the latest
   * download.
   */
  DownloadOn: string;
  DeclineReasonId: number;
  DeclineReasonOthers: string;
  NoteStatusId: number;
  NoteDownloadOn: string;
  NoteDeclineReasonId: number;
  NoteDeclineReasonOthers: string;
  /**
   * Keyed by declaration id as text, with an entry for each declaration of the contract.
   */
  Ticks: Record<string, boolean>;
  Contact?: Record<string, unknown>;
}

// State slots; POST /__standin/state sets them.
/** `{ "1001": false }`: the contracts toggle is off on the server for that user. */
export const SERVER_TOGGLE_KEY = 'contracts.serverToggle';
/** Filled by the app: each user's contracts by id. */
export const CONTRACT_STATE_KEY = 'contracts.state';

/**
 * The statuses 4 and 6 also count as answered; they have no name here and are written as numbers
 * where that is tested.
 */
const STATUS = { Accepted: 3, Declined: 5, Void: 7 } as const;
const NOTE = { Pending: 1, Accepted: 2, Declined: 3 } as const;
/**
 * The decline reason that must come with the user's own words; with other reasons the words are
 * dropped.
 */
const OTHERS = 99;
const NULL_DATE_TIME = '1900-01-01T00:00:00';
/** A guardian cannot be reached at a student address. */
const STUDENT_MAIL = /@students\.zem\.example$/i;

const data = () => fixture<ContractsFixture>('contracts');
const studentOf = (userId: number): StudentFixture | undefined => data().students[String(userId)];
const studentIdOf = (userId: number) =>
  fixture<DemoUsers>('users').users.find((u) => u.userId === userId)?.login?.StudentId ?? 0;

/**
 * Builds a fresh record each time, but `Contact` points at the demo object itself. Saving a
 * contact replaces the whole object for that reason: editing its fields would write into the demo
 * data.
 */
function initialState(c: ContractFixture): ContractState {
  return {
    StatusId: c.StatusId,
    DownloadOn: NULL_DATE_TIME,
    DeclineReasonId: 0,
    DeclineReasonOthers: '',
    NoteStatusId: c.Note.StatusId,
    NoteDownloadOn: c.Note.DownloadOn ?? NULL_DATE_TIME,
    NoteDeclineReasonId: 0,
    NoteDeclineReasonOthers: '',
    Ticks: Object.fromEntries(c.Declarations.map((d) => [String(d.Id), d.IsAccept === true])),
    Contact: data().contacts[String(c.Id)],
  };
}

/** The contract as this user's choices left it: the demo's until the user answers. */
function stateOf(ctx: HandlerContext, userId: number, contract: ContractFixture): ContractState {
  // The handlers rely on this map being the one the state keeps, since entries are added to it in
  // place and never set back.
  const all = ctx.state.get<Record<string, Record<string, ContractState>>>(CONTRACT_STATE_KEY, () => ({}));
  const mine = (all[String(userId)] ??= {});
  // Created once per user and contract, so 501 for user 1001 sits under "1001", then "501". Later
  // calls get the same object, which is what lets handlers assign to its fields.
  return (mine[String(contract.Id)] ??= initialState(contract));
}

/** Whether the user's contract still waits for an answer: the alerts keep its notice while it does. */
export function isContractAwaiting(ctx: HandlerContext, contractId: number): boolean {
  const { userId } = ctx.requireUser();
  const contract = studentOf(userId)?.contracts.find((c) => c.Id === contractId);
  if (!contract) return false;
  // Void counts as answered as well, so 3 to 7 are all closed and a status such as 1 still waits.
  const answered: number[] = [STATUS.Accepted, STATUS.Declined, STATUS.Void, 4, 6];
  return !answered.includes(stateOf(ctx, userId, contract).StatusId);
}

/** The user's contract with that id, or a failure: nobody else's contract is answered. */
function contractOf(ctx: HandlerContext, id: unknown): { contract: ContractFixture; state: ContractState } {
  const { userId } = ctx.requireUser();
  // `Number` lets an id sent as text match, so "501" finds 501. A missing id becomes NaN, which
  // equals nothing, and ends in the error below.
  const contract = studentOf(userId)?.contracts.find((c) => c.Id === Number(id));
  if (!contract) throw new Error('Unknown contract.');
  return { contract, state: stateOf(ctx, userId, contract) };
}

/**
 * Finds the contract through its note's id. It returns the contract's state because the note's
 * status, reason and download time are kept there.
 */
function noteOf(ctx: HandlerContext, noteId: unknown): { contract: ContractFixture; state: ContractState } {
  const { userId } = ctx.requireUser();
  const contract = studentOf(userId)?.contracts.find((c) => c.Note.Id === Number(noteId));
  if (!contract) throw new Error('Unknown advisory note.');
  return { contract, state: stateOf(ctx, userId, contract) };
}

/**
 * Reads a property of unchecked input without throwing: null, undefined and plain values give
 * undefined. Null needs its own test because its `typeof` is also "object".
 */
const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
/**
 * Numbers are not converted: a phone sent as 91234567 instead of "91234567" becomes empty.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

function contractRecord(contract: ContractFixture, state: ContractState) {
  return {
    Id: contract.Id,
    Title: contract.Title,
    VLTContractStatusId: state.StatusId,
    CreatedOn: contract.CreatedOn,
    DownloadOn: state.DownloadOn,
    DeclineReasonId: state.DeclineReasonId,
    DeclineReasonOthers: state.DeclineReasonOthers,
  };
}

function now(ctx: HandlerContext): string {
  // Uses the state's clock, not the machine's, so a test can control it. The cut to 19 characters
  // drops the milliseconds and the Z, leaving UTC time in the same shape as `NULL_DATE_TIME`.
  return ctx.state.clock.date().toISOString().slice(0, 19);
}

function toggleAnswer(ctx: HandlerContext) {
  const { userId } = ctx.requireUser();
  // Just an explicit false switches it off; a user without an entry has the toggle on.
  const off = ctx.state.get<Record<string, boolean>>(SERVER_TOGGLE_KEY, () => ({}))[String(userId)] === false;
  return { IsOn: ctx.input.FeatureToggleId === 'TV_StudentContracts_Feature' && !off };
}

function reasonIsValid(id: number, others: string): boolean {
  // The id must be in the demo's list, so the 0 that callers substitute for a missing reason is
  // refused here. For 99, "  " fails and "Moving" passes.
  if (!data().declineReasons.some((r) => r.Id === id)) return false;
  return id !== OTHERS || others.trim() !== '';
}

handle(Contracts_GetFeatureToggle_IsOn, toggleAnswer);
handle(ViewContract_GetFeatureToggle_IsOn, toggleAnswer);

handle(Contracts_GetData, (ctx) => {
  const { userId } = ctx.requireUser();
  const student = studentOf(userId);
  // A user without demo contracts gets an empty list, not an error. Listing also creates the state
  // record of each contract.
  return {
    Out_Result: (student?.contracts ?? []).map((c) => contractRecord(c, stateOf(ctx, userId, c))),
    Out_StudentId: studentIdOf(userId),
    Out_ExtensionId: student?.ExtensionId ?? '',
  };
});

handle(ViewContract_GetData, (ctx) => {
  const { contract, state } = contractOf(ctx, ctx.input.ContractId);
  return {
    VLTContract: contractRecord(contract, state),
    VLTPrepContract: { ContractId: contract.Id },
    VLTContractAdvisoryNote: {
      Id: contract.Note.Id,
      VLTContractAdvisoryNoteStatusId: state.NoteStatusId,
      DownloadOn: state.NoteDownloadOn,
      DeclineReasonId: state.NoteDeclineReasonId,
      DeclineReasonOthers: state.NoteDeclineReasonOthers,
    },
    VLTContractAdvisoryNotePrep: { AdvisoryNoteId: contract.Note.Id },
    IsUnder18: contract.IsUnder18,
    IsRestrict: contract.IsRestrict === true,
    PopUpDetail:
      contract.IsRestrict === true
        ? '<p>This contract is accepted in the <b>applicant portal</b>. Please sign in there to accept it.</p>'
        : '',
  };
});

handle(Step1_GetFormOptions, (ctx) => {
  // Called for the session check alone; the options are the same for each user.
  ctx.requireUser();
  return data().formOptions;
});

handle(Step1_GetParentGuardianContact, (ctx) => {
  const { state } = contractOf(ctx, ctx.input.ContractId);
  return { ParentGuardianContactStruct: state.Contact ?? {} };
});

handle(SaveParentGuardian, (ctx) => {
  const { state } = contractOf(ctx, ctx.input.In_VLTContractId);
  const sent = ctx.input.In_ParentGuardianContactStruct;
  // Copies six named fields and drops whatever else was sent. Missing or non-text values become
  // empty, so the checks below deal with strings alone.
  const contact = Object.fromEntries(
    ['Name', 'RelationshipId', 'IdentifierNumber', 'Email', 'PhoneExtCountryId', 'Phone'].map((k) => [
      k,
      str(field(sent, k)),
    ]),
  );
  const email = str(contact.Email);
  // Tested first, so a student address gets its own message even when the name or phone is missing
  // too. Case does not matter.
  if (STUDENT_MAIL.test(email)) {
    return {
      Out_IsSuccess: false,
      Out_ErrorMessage: "A parent's or guardian's e-mail cannot be a student address.",
    };
  }
  if (str(contact.Name).trim() === '' || email === '' || str(contact.Phone) === '') {
    return { Out_IsSuccess: false, Out_ErrorMessage: 'Please complete the contact.' };
  }
  // Reached once both checks have passed, so a refused save leaves the earlier contact. The type
  // id is a number, which `str` would blank, so it is read apart; anything not numeric becomes 0.
  state.Contact = { ...contact, PersonIdentifierTypeId: Number(field(sent, 'PersonIdentifierTypeId')) || 0 };
  return { Out_IsSuccess: true, Out_ErrorMessage: '' };
});

handle(Step2_GetData, (ctx) => {
  // Called for its error: the result is unused, but a note that is not the user's must fail before
  // the reasons are given.
  noteOf(ctx, field(ctx.input.VLTContractAdvisoryNote, 'Id'));
  return { GetDeclineReasonList: data().declineReasons.map((r) => ({ ...r, Order: r.Id, Is_Active: true })) };
});

handle(GetDownloadAdvisoryNote, (ctx) => {
  const { contract, state } = noteOf(ctx, ctx.input.VLTContractAdvisoryNoteId);
  // Stored before the answer is built, so the date returned here equals the one
  // `ViewContract_GetData` reports later.
  state.NoteDownloadOn = now(ctx);
  return {
    Out_BinaryData: writePdfBase64({
      title: `Advisory note: ${contract.Title}`,
      lines: ['Please read this note before you accept your contract.', 'Ask the student hub if unsure.'],
    }),
    Out_IsSuccess: true,
    Out_Message: '',
    Out_LastDownloadedDate: state.NoteDownloadOn,
  };
});

handle(AcceptDeclineAdvisoryNote, (ctx) => {
  const note = ctx.input.VLTContractAdvisoryNote;
  const { state } = noteOf(ctx, field(note, 'Id'));
  if (state.NoteStatusId !== NOTE.Pending) {
    throw new StandinUserException(
      'Tarvelo.ContractNotOpen',
      'This advisory note has already been answered.',
    );
  }
  // Anything but a literal true is handled as a decline, and then needs a valid reason. Accepting
  // the note leaves the contract's own status alone.
  if (ctx.input.IsAccepted === true) {
    state.NoteStatusId = NOTE.Accepted;
    return {};
  }
  const reasonId = Number(field(note, 'DeclineReasonId')) || 0;
  const others = str(field(note, 'DeclineReasonOthers'));
  if (!reasonIsValid(reasonId, others)) {
    throw new StandinUserException('Tarvelo.ContractNotOpen', 'Please give a reason for declining.');
  }
  // Nothing is written until the reason has passed, so a refused decline can be tried again.
  state.NoteStatusId = NOTE.Declined;
  state.NoteDeclineReasonId = reasonId;
  state.NoteDeclineReasonOthers = reasonId === OTHERS ? others : '';
  // Declining the note declines the contract too: a later answer to its declarations is refused as
  // already given.
  state.StatusId = STATUS.Declined;
  return {};
});

handle(Step3_GetData, (ctx) => {
  const { contract, state } = contractOf(ctx, ctx.input.ContractId);
  return {
    GetDeclineReasonList: data().declineReasons.map((r) => ({ ...r, Order: r.Id, Is_Active: true })),
    Out_DeclarationStructList: contract.Declarations.map((d) => ({
      Id: d.Id,
      Text: d.Text,
      IsMandatory: d.IsMandatory,
      IsAccept: state.Ticks[String(d.Id)] === true,
    })),
  };
});

handle(GetDownloadContractDeclaration, (ctx) => {
  const { contract, state } = contractOf(ctx, ctx.input.ContractId);
  state.DownloadOn = now(ctx);
  return {
    Out_BinaryData: writePdfBase64({
      title: contract.Title,
      lines: contract.Declarations.map((d) => d.Text),
    }),
    Out_IsSuccess: true,
    Out_Message: '',
    Out_LastDownloadedDate: state.DownloadOn,
  };
});

handle(AcceptDeclineContractDeclaration, (ctx) => {
  const sent = ctx.input.VLTContract;
  const { contract, state } = contractOf(ctx, field(sent, 'Id'));
  // Checked apart from the other closed statuses so that a void contract gets its own message.
  if (state.StatusId === STATUS.Void) {
    throw new StandinUserException(
      'Tarvelo.ContractNotOpen',
      'This contract is void and can no longer be answered.',
    );
  }
  if ([STATUS.Accepted, STATUS.Declined, 4, 6].includes(state.StatusId)) {
    throw new StandinUserException('Tarvelo.ContractNotOpen', 'This contract has already been answered.');
  }
  if (ctx.input.IsAccepted === true) {
    // A missing or malformed list counts as no ticks, which fails if any declaration is mandatory.
    const list = Array.isArray(ctx.input.DeclarationList) ? ctx.input.DeclarationList : [];
    const ticked = new Set(
      list.filter((d) => field(d, 'IsAccept') === true).map((d) => Number(field(d, 'Id'))),
    );
    if (contract.Declarations.some((d) => d.IsMandatory && !ticked.has(d.Id))) {
      throw new StandinUserException('Tarvelo.ContractNotOpen', 'Please tick every required declaration.');
    }
    // Rebuilt from the contract's own declarations: ids sent that it does not have are dropped,
    // and optional ones left out are stored as false.
    state.Ticks = Object.fromEntries(contract.Declarations.map((d) => [String(d.Id), ticked.has(d.Id)]));
    state.StatusId = STATUS.Accepted;
    return {};
  }
  const reasonId = Number(field(sent, 'DeclineReasonId')) || 0;
  const others = str(field(sent, 'DeclineReasonOthers'));
  if (!reasonIsValid(reasonId, others)) {
    throw new StandinUserException('Tarvelo.ContractNotOpen', 'Please give a reason for declining.');
  }
  // The note's status is not touched here, unlike the other way round.
  state.StatusId = STATUS.Declined;
  state.DeclineReasonId = reasonId;
  state.DeclineReasonOthers = reasonId === OTHERS ? others : '';
  return {};
});

handle(ContractWB_DataAction, (ctx) => {
  const { userId } = ctx.requireUser();
  const student = studentOf(userId);
  // The id sent is compared with the session's student and not used for a lookup.
  if (Number(ctx.input.StudentId) !== studentIdOf(userId)) throw new Error('Unknown student.');
  return {
    Email: student?.ApplicationEmail ?? '',
    AdmissionContracts: student?.admissionContracts ?? [],
  };
});

handle(GetDownloadContractFromOtherSource, (ctx) => {
  const { userId } = ctx.requireUser();
  // Exact match within the user's own files, so a key listed for another student looks the same as
  // one that does not exist.
  const file = studentOf(userId)?.admissionContracts.find((c) => c.S3Key === ctx.input.In_S3Key);
  if (!file)
    return { Out_BinaryData: '', Out_IsSuccess: false, Out_Message: 'This contract file is not available.' };
  return {
    Out_BinaryData: writePdfBase64({ title: file.Title, lines: ['Kept by the admissions office.'] }),
    Out_IsSuccess: true,
    Out_Message: '',
  };
});

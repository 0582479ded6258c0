/*
 * Answers the event detail and registration form endpoints from fixtures, overlaid with what each
 * user did in the running state. The user is taken from the session, the event from the request.
 * `preparation` builds the read side, while `register` is the one place that stores a
 * registration, used both by the direct endpoint and by the form once its answers pass.
 * Registrations and bookmarks are reached through the helpers of `./events`, so the catalogue sees
 * the same changes. Most refusals are ordinary answers with a text; only the details endpoint
 * throws.
 */
import {
  EventDetailsGetFileAttachmentValidation,
  EventDetailsPreparation,
  EventDetailsToggleEventBookmark,
  EventRegistrationGetFileAttachmentValidation,
  RegisterStudent,
  Withdraw_EventRegistree,
} from '../../src/events/details/endpoints';
import {
  FormValidationAndRegistration,
  GetData,
  GetEventById,
} from '../../src/events/registration/endpoints';
import { writePdfBase64 } from '../pdf';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';
import { sessionsOfEvent } from './eventSessions';
import {
  BOOKMARK_REFUSAL_KEY,
  bookmarksOf,
  eventsFixture,
  registrationsOf,
  registreeId,
  saveBookmarks,
  type EventFixture,
} from './events';

/**
 * What the details fixture may add to an event. Each field is optional, and the code that reads it
 * supplies the default.
 */
interface EventExtra {
  Description?: string;
  PaymentInstruction?: string;
  Attachments?: number[];
  Form?: boolean;
}

interface FileFixture {
  Name: string;
  Lines?: string[];
  /** The server will not hand this file out, with this text. */
  Refusal?: string;
}

interface QuestionFixture {
  Id: number;
  QuestionTypeId: number;
  Title: string;
  Required: boolean;
  /**
   * `FileId` 0 marks a choice without a file to download.
   */
  Choices?: { Id: number; Label: string; FileId: number }[];
}

interface EventDetailsFixture {
  details: Record<string, EventExtra>;
  files: Record<string, FileFixture>;
  /**
   * A single form, shared by all events that have one; its `Id` is what a submission must name.
   */
  form: { Id: number; SizeInMB: number; AllowedFileType: string; Questions: QuestionFixture[] };
}

interface DemoUsers {
  users: { userId: number; login?: { StudentId: number } }[];
}

// State slots; POST /__standin/state sets them.
/** `{ "1001": true }`: the details of every event fail for that user (the server is down). */
export const DETAILS_FAILURE_KEY = 'events.detailsFailure';

/** What the stand-in takes as a file answer, whatever the form tells the app. */
const MAX_FILE_MB = 5;
/**
 * Keyed by the normalised extension; each test looks at the leading signature bytes, not at the
 * name. Content that is too short simply fails, because `subarray` stops at the end and a missing
 * byte is `undefined`.
 */
const FILE_TYPES: Record<string, (bytes: Buffer) => boolean> = {
  pdf: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
};
/**
 * Values of `QuestionTypeId`. A question of a type other than these two is judged as a text
 * answer.
 */
const UPLOAD_FILE = 4;
const CHECKBOX = 3;
/**
 * Payment states for events with a fee; events without one report 0.
 */
const UNPAID = 1;
const PAID = 2;

/**
 * Kept for the life of the module and shared by all states and users, so treat the object as
 * read-only.
 */
let cached: EventDetailsFixture | undefined;
function detailsFixture(): EventDetailsFixture {
  cached ??= fixture<EventDetailsFixture>('eventDetails');
  return cached;
}

function studentIdOf(userId: number): number {
  return fixture<DemoUsers>('users').users.find((u) => u.userId === userId)?.login?.StudentId ?? 0;
}

/**
 * An event without an entry gives an empty object, so callers can read the optional fields
 * directly.
 */
const extraOf = (eventId: number): EventExtra => detailsFixture().details[String(eventId)] ?? {};
/**
 * Either fixture can give an event the form.
 */
const hasForm = (event: EventFixture) => event.HasForm || extraOf(event.Id).Form === true;

/**
 * `Number` lets an id sent as text match too. A missing id becomes NaN, which equals nothing, so
 * the result is `undefined`.
 */
function findEvent(id: unknown): EventFixture | undefined {
  return eventsFixture().events.find((e) => e.Id === Number(id));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Fixture dates are offsets in days, so events keep their distance from the state's clock.
 * `setDate` rolls over month ends: 30 January plus 3 gives 2 February in a common year. The date
 * is put together from local parts because `toISOString` converts to UTC and could name a
 * neighbouring day.
 */
function dayFromToday(ctx: HandlerContext, days: number): string {
  const d = ctx.state.clock.date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const fileRec = (id: number) => ({ Id: id, Name: detailsFixture().files[String(id)]?.Name ?? '' });

function preparation(ctx: HandlerContext, userId: number, event: EventFixture): Record<string, unknown> {
  // Undefined for a user the events fixture does not list, hence the optional chaining and
  // defaults below.
  const mine = eventsFixture().students[String(userId)];
  const extra = extraOf(event.Id);
  const registration = registrationsOf(ctx, userId)[String(event.Id)];
  // A withdrawn registration still exists and is sent with its id and flag, but it does not count
  // as registered.
  const registered = registration !== undefined && !registration.IsWithdraw;
  const led = mine?.led.includes(event.Id) ?? false;
  // An event that ends today has offset 0 and is not past yet.
  const past = event.EndOffsetDays < 0;
  // No fee gives 0; with a fee the result is 2 if the fixture lists the event as paid by this
  // user, otherwise 1.
  const payment = !event.HasFee ? 0 : mine?.paid.includes(event.Id) ? PAID : UNPAID;
  const sessions = sessionsOfEvent(ctx, event.Id);
  // The fixture's `RegistreeCount` is raised by one only for a registration the fixture does not
  // list for this user: a count of 12 becomes 13 after signing up here, but stays 12 for someone
  // registered from the start. Session attendance follows from the event being past, not from
  // stored marks.
  return {
    Event: {
      Event: {
        Id: event.Id,
        Title: event.Title,
        StartDate: dayFromToday(ctx, event.StartOffsetDays),
        EndDate: dayFromToday(ctx, event.EndOffsetDays),
        IsRegistrationRequired: event.IsRegistrationRequired,
        Description: extra.Description ?? `<p>${event.Title}, organised by ${event.Organization}.</p>`,
        MaxParticipant: event.MaxParticipant,
      },
      Organisation: { Id: 1, Name: event.Organization },
      EventFeeInformation: {
        Id: event.HasFee ? event.Id : 0,
        IsPaymentRequired: event.HasFee,
        PaymentInstruction: event.HasFee
          ? (extra.PaymentInstruction ?? 'Pay at the Student Hub counter.')
          : '',
      },
      EventRegistree: registration
        ? { Id: registration.Id, IsWithdraw: registration.IsWithdraw, PaymentStatusId: payment }
        : { Id: 0, IsWithdraw: false, PaymentStatusId: 0 },
      EventBookmark: { Id: 0, EventId: event.Id, IsBookmarked: bookmarksOf(ctx, userId).has(event.Id) },
      EventRegistrationForm: { Id: hasForm(event) ? detailsFixture().form.Id : 0 },
    },
    EventAttachment: (extra.Attachments ?? []).map((id) => ({
      File2: fileRec(id),
      EventAttachment: { Id: id },
    })),
    IsStudentLeader: led,
    RegistrationStatus: {
      IsShowRegistrationStatus: registered,
      PaymentStatus: registered ? payment : 0,
      IsShowEventDetailStatus: !past,
      IsShowAttendanceStatus: registered && past,
      IsPresent: mine?.attended.includes(event.Id) ?? false,
      IsShowStudentOrganiserView: led,
    },
    EventSessions: sessions.map(({ Id }) => ({
      EventSession: { Id },
      EventRegistreeSessionAttendance: { Id: 0, IsStudentPresent: past },
      IsNotTaken: !past,
    })),
    RegistreeCount:
      event.RegistreeCount + (registered && !(mine?.registered.includes(event.Id) ?? false) ? 1 : 0),
  };
}

const refused = (ErrorMessage: string) => ({ IsSuccess: false, ErrorMessage });
/**
 * One shared object, returned or spread by several handlers; do not change it in place.
 */
const ok = { IsSuccess: true, ErrorMessage: '' };
/**
 * `MaxParticipant` 0 means no limit. With a limit of 30, a count of 29 leaves room and 30 is full.
 */
const full = (e: EventFixture) => e.MaxParticipant > 0 && e.RegistreeCount >= e.MaxParticipant;

/** Registers the session's user, or says why not. */
function register(ctx: HandlerContext, userId: number, event: EventFixture | undefined): string | undefined {
  if (!event) return 'This event is no longer available.';
  if (!event.IsRegistrationRequired) return 'This event does not take registrations.';
  const registrations = registrationsOf(ctx, userId);
  const current = registrations[String(event.Id)];
  // Tested before the limit, so that a student who already has a place in a full event is told so.
  // A withdrawn entry passes and may be replaced.
  if (current && !current.IsWithdraw) return 'You are already registered for this event.';
  if (full(event)) return 'This event is full.';
  // Written into the user's own record, keyed by the event id as text; this is the entry that
  // `preparation` and the withdrawal look up later. It overwrites a withdrawn one.
  registrations[String(event.Id)] = { Id: registreeId(userId, event.Id), IsWithdraw: false };
  return undefined;
}

function fileAnswer(
  ctx: HandlerContext,
  event: EventFixture,
  fileId: unknown,
  isAttachment: unknown,
): Record<string, unknown> {
  const id = Number(fileId);
  const files = detailsFixture().files;
  // `IsAttachment` decides which list must contain the file: the event's attachments, or the files
  // behind the form's choices if the event has the form. The id must not be 0, or each choice
  // without a file would match.
  const allowed =
    isAttachment === true
      ? (extraOf(event.Id).Attachments ?? []).includes(id)
      : hasForm(event) &&
        detailsFixture().form.Questions.some((q) =>
          (q.Choices ?? []).some((c) => c.FileId === id && id !== 0),
        );
  const file = files[String(id)];
  // A file that exists but is not offered by this event gets the same text as one that does not
  // exist.
  if (!allowed || !file) return { ...refused('This file could not be found.'), ValidatedFileBinary: '' };
  // Comes after the check above, so the specific reason is shown only where the event does offer
  // the file.
  if (file.Refusal) return { ...refused(file.Refusal), ValidatedFileBinary: '' };
  // The PDF is written on request. Its title is the file name without the extension: `Guide.pdf`
  // gives `Guide`.
  return {
    ...ok,
    ValidatedFileBinary: writePdfBase64({ title: file.Name.replace(/\.pdf$/i, ''), lines: file.Lines }),
  };
}

handle(EventDetailsPreparation, (ctx) => {
  const { userId } = ctx.requireUser();
  // Thrown rather than refused, because this endpoint's answer has no success flag to carry a
  // refusal.
  if (ctx.state.get<Record<string, boolean>>(DETAILS_FAILURE_KEY, () => ({}))[String(userId)] === true) {
    throw new Error('The events service is not answering.');
  }
  const event = findEvent(ctx.input.EventId);
  if (!event) throw new Error('Unknown event.');
  return preparation(ctx, userId, event);
});

handle(EventDetailsToggleEventBookmark, (ctx) => {
  const { userId } = ctx.requireUser();
  const refusal = ctx.state.get<Record<string, string>>(BOOKMARK_REFUSAL_KEY, () => ({}))[String(userId)];
  if (refusal !== undefined) return refused(refusal);
  const event = findEvent(ctx.input.EventId);
  if (!event) return refused('This event is no longer available.');
  const bookmarks = bookmarksOf(ctx, userId);
  // The flag states the wanted result and does not flip the current one, so sending it twice
  // changes nothing more. Anything but `true` removes the bookmark.
  if (ctx.input.IsBookMark === true) bookmarks.add(event.Id);
  else bookmarks.delete(event.Id);
  saveBookmarks(ctx, userId, bookmarks);
  return ok;
});

handle(RegisterStudent, (ctx) => {
  const { userId } = ctx.requireUser();
  // The sent student id is only compared; the registration itself is made for the session's user.
  if (Number(ctx.input.StudentId) !== studentIdOf(userId)) return refused('You can only register yourself.');
  const refusal = register(ctx, userId, findEvent(ctx.input.EventId));
  return refusal === undefined ? ok : refused(refusal);
});

/** Only the withdrawal flag changes, and only on the caller's own registration. */
handle(Withdraw_EventRegistree, (ctx) => {
  const { userId } = ctx.requireUser();
  // Only `Id` is read from the sent record, so its other fields cannot alter the stored
  // registration.
  const sent = (ctx.input.InputRegistreeRecord ?? {}) as { Id?: unknown };
  const registrations = registrationsOf(ctx, userId);
  // Searches only the caller's registrations, whose keys are event ids. Id 0 is ruled out because
  // `preparation` sends it to mean that there is no registration.
  const entry = Object.entries(registrations).find(([, r]) => r.Id === Number(sent.Id) && r.Id !== 0);
  if (!entry || entry[1].IsWithdraw) return refused('No registration of yours was found for this event.');
  // The key is the event id as text, while the fixture lists led events as numbers.
  if (eventsFixture().students[String(userId)]?.led.includes(Number(entry[0]))) {
    return refused('Student leaders cannot withdraw.');
  }
  // The entry is flagged, not deleted, so that the details can still show the registration as
  // withdrawn.
  registrations[entry[0]] = { ...entry[1], IsWithdraw: true };
  return ok;
});

handle(EventDetailsGetFileAttachmentValidation, (ctx) => {
  ctx.requireUser();
  const event = findEvent(ctx.input.EventId);
  if (!event) return { ...refused('This event is no longer available.'), ValidatedFileBinary: '' };
  return fileAnswer(ctx, event, ctx.input.FileId, ctx.input.IsAttachment);
});

handle(EventRegistrationGetFileAttachmentValidation, (ctx) => {
  ctx.requireUser();
  const event = findEvent(ctx.input.EventId);
  if (!event) return { ...refused('This event is no longer available.'), ValidatedFileBinary: '' };
  return fileAnswer(ctx, event, ctx.input.FileId, ctx.input.IsAttachment);
});

handle(GetEventById, (ctx) => {
  const { userId } = ctx.requireUser();
  const event = findEvent(ctx.input.EventId);
  // An unknown event is an empty list here, where the details endpoint throws.
  if (!event) return { List: [], Count: 0 };
  // Takes the inner `Event` out of the full details, so the registration page shows the same
  // title, dates and description as the details page.
  const { Event } = preparation(ctx, userId, event).Event as { Event: unknown };
  return {
    List: [{ Event, EventRegistrationForm: { Id: hasForm(event) ? detailsFixture().form.Id : 0 } }],
    Count: 1,
  };
});

handle(GetData, (ctx) => {
  ctx.requireUser();
  const event = findEvent(ctx.input.EventId);
  const { form } = detailsFixture();
  if (!event || !hasForm(event)) return { QuestionAndAllAnswers: [], SizeInMB: 0, AllowedFileType: '' };
  // The questions go out unanswered, with no choice ticked. The app fills in this structure and
  // sends it back to `FormValidationAndRegistration`, which matches the answers by question id.
  return {
    QuestionAndAllAnswers: form.Questions.map((q) => ({
      EventRegistrationQuestion: {
        Id: q.Id,
        EventRegistrationFormId: form.Id,
        QuestionTypeId: q.QuestionTypeId,
        Title: q.Title,
        Required: q.Required,
        TextAnswer: '',
      },
      EventRegistrationChoicesSimpliied: (q.Choices ?? []).map((c) => ({
        Id: c.Id,
        Label: c.Label,
        IsSelected: false,
        File: c.FileId === 0 ? { Id: 0 } : fileRec(c.FileId),
        DownloadFileKey: c.FileId,
      })),
    })),
    SizeInMB: form.SizeInMB,
    AllowedFileType: form.AllowedFileType,
  };
});

/**
 * The shape is only a claim about request data, so the fields are `unknown` and are converted or
 * compared strictly where they are read.
 */
interface SentAnswer {
  EventRegistrationQuestion?: { Id?: unknown; TextAnswer?: unknown };
  EventRegistrationChoicesSimpliied?: { Id?: unknown; IsSelected?: unknown }[];
  FileAnswer?: { Name?: unknown; Binary?: unknown };
}

/** Why a file answer is refused, by the stand-in's own limits and the file's real content. */
function fileRefusal(file: { Name?: unknown; Binary?: unknown }): string | undefined {
  const name = String(file.Name ?? '');
  // Node's base64 decoding skips invalid characters instead of throwing, so broken input ends in
  // the content check below.
  const bytes = Buffer.from(String(file.Binary ?? ''), 'base64');
  // `scan.JPEG` gives `jpeg` and then `jpg`. A name without a dot is taken as its own extension:
  // `cv` gives `cv`, which is not a known type.
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  const type = extension === 'jpeg' ? 'jpg' : extension;
  const matches = FILE_TYPES[type];
  if (!matches) return `${name} is not a PDF, JPG or PNG file.`;
  // Measures the decoded bytes, not the longer base64 text: 5,242,880 bytes pass and one more is
  // refused.
  if (bytes.length > MAX_FILE_MB * 1024 * 1024) return `${name} is larger than ${MAX_FILE_MB} MB.`;
  if (!matches(bytes)) return `${name} is not a real ${type.toUpperCase()} file.`;
  return undefined;
}

/** Why the answers are refused; the first question missing a required answer is named. */
function answersRefusal(sent: SentAnswer[]): string | undefined {
  // Walks the fixture's questions, not the sent ones, so a required question left out of the
  // request is still found and answers to unknown questions are ignored.
  for (const question of detailsFixture().form.Questions) {
    const answer = sent.find((a) => Number(a.EventRegistrationQuestion?.Id) === question.Id);
    const file = answer?.FileAnswer;
    const hasFile = file !== undefined && String(file.Name ?? '') !== '';
    // Stands before the `Required` test so that a file given for an optional question is checked
    // as well.
    if (hasFile && question.QuestionTypeId === UPLOAD_FILE) {
      const refusal = fileRefusal(file);
      if (refusal) return refusal;
    }
    if (!question.Required) continue;
    // A checkbox question needs at least one ticked choice, an upload needs a named file, and
    // other questions need text that is more than spaces.
    const answered =
      question.QuestionTypeId === CHECKBOX
        ? (answer?.EventRegistrationChoicesSimpliied ?? []).some((c) => c.IsSelected === true)
        : question.QuestionTypeId === UPLOAD_FILE
          ? hasFile
          : String(answer?.EventRegistrationQuestion?.TextAnswer ?? '').trim() !== '';
    if (!answered) return `Please answer: ${question.Title}`;
  }
  return undefined;
}

handle(FormValidationAndRegistration, (ctx) => {
  const { userId } = ctx.requireUser();
  const event = findEvent(ctx.input.EventId);
  if (!event || !hasForm(event) || Number(ctx.input.EventRegistrationFormId) !== detailsFixture().form.Id) {
    return refused('This registration form is no longer available.');
  }
  // Anything but a list counts as no answers, which then fails at the first required question.
  const sent = Array.isArray(ctx.input.QuestionAndAllAnswerInput)
    ? (ctx.input.QuestionAndAllAnswerInput as SentAnswer[])
    : [];
  // `??` calls `register` only when the answers gave no refusal. The order matters because
  // `register` stores the registration as it succeeds.
  const refusal = answersRefusal(sent) ?? register(ctx, userId, event);
  return refusal === undefined ? ok : refused(refusal);
});

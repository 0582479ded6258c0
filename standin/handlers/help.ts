/*
 * Serves the help screens from the `help` fixture: FAQs, general records, help services, regional
 * contacts, and the contact form with its options and upload rules. Handlers require a session
 * user, pick the matching fixture rows and pass lists through `page`, which cuts them to the
 * requested range. The sender's name, emails and phones come from the `users` fixture through
 * `contactOf`. The one thing written to state is the list of sent messages, which grows after a
 * message has passed its checks.
 */
import { GetAppFAQS, GetGeneralRecords, GetHelpServiceById } from '../../src/help/hub/endpoints';
import {
  GetConfigData,
  GetContactData,
  GetMessageOptions,
  GetMessageOptionsById,
  GetServiceNowTypeOfIssues,
  GetStudentData,
  SendEmailContactUs,
  SendMessageGetAppLinkISO,
  ServiceNowTypeOfIssuesByType,
} from '../../src/help/sendMessage/endpoints';
import {
  GeneralGetGeneralRecords,
  GetRegionalContact,
  GetRegionals,
  GetSiteDataAction,
  ZoZAVEdeFAQGetAppFAQs,
} from '../../src/help/topics/endpoints';
import { handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

type Row = Record<string, unknown>;

interface Lookup {
  Id: number;
  Label: string;
  Order: number;
  Is_Active: boolean;
}

/**
 * The `CategoryId` of FAQs and general records refers to the `Id` in the matching category list.
 * `appLinks` is keyed by the link id as text.
 */
interface HelpFixture {
  messageOptions: (Row & { Id: number; IsEmail: boolean; MessageOptionType: number })[];
  issueTypes: (Row & { Id: number; TypeOfIssuesTypeId: number })[];
  uploadRules: Row & { Out_FileUploadConfiguration: { MaxFileSize: number; MaxNumFiles: number } };
  appLinks: Record<string, string>;
  faqCategories: Lookup[];
  faqs: { Id: number; CategoryId: number; Question: string; Answer: string }[];
  generalCategories: Lookup[];
  generalRecords: { Id: number; CategoryId: number; Title: string; Content: string }[];
  helpServices: (Row & { Id: number })[];
  regions: Lookup[];
  regionalContacts: (Row & { RegionalId: number })[];
  linkContact: string;
}

interface LoginContact {
  Name: string;
  StudentId: number;
  StudentEmailList: { EmailType: string; Email: string }[];
  StudentPhoneList: Row[];
}

/**
 * State slot: the messages the help desk took, in order, each with its sender (the session's
 * user), option, issue type, enquiry, contact number and file names.
 */
export const HELP_SENT_KEY = 'help.sent';

export interface SentMessage {
  From: string;
  MessageOptionId: number;
  TypeOfIssuesId: number;
  MyEnquiry: string;
  ContactNumber: string;
  Files: string[];
}

/**
 * The fixture is read when a handler runs, not while the modules load.
 */
const data = () => fixture<HelpFixture>('help');

/**
 * Numeric text such as "3" also becomes 0, so ids have to arrive as numbers.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page of `rows` the request asks for (all of them when it names no maximum). */
function page<T>(rows: T[], ctx: HandlerContext) {
  const start = Math.max(0, num(ctx.input.StartIndex));
  const max = num(ctx.input.MaxRecords);
  // `Count` stays the number of rows before cutting, so the app can tell that more pages follow.
  return { List: max > 0 ? rows.slice(start, start + max) : rows.slice(start), Count: rows.length };
}

/** The plain words of rich text, for matching. */
function words(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

/**
 * An empty key matches every row; the handlers without a search pass one to get the full list.
 * Otherwise any one text containing the key is enough, whatever the case.
 */
const matches = (key: string, ...texts: string[]) =>
  key === '' || texts.some((t) => t.toLowerCase().includes(key.toLowerCase()));

/**
 * A user without a `login` entry gets a blank contact, so callers need no null check and answer
 * empty fields.
 */
function contactOf(ctx: HandlerContext): LoginContact {
  const { userId } = ctx.requireUser();
  const users = fixture<{ users: { userId: number; login?: LoginContact }[] }>('users').users;
  return (
    users.find((u) => u.userId === userId)?.login ?? {
      Name: '',
      StudentId: 0,
      StudentEmailList: [],
      StudentPhoneList: [],
    }
  );
}

handle(GetMessageOptions, (ctx) => {
  ctx.requireUser();
  return page(data().messageOptions, ctx);
});

handle(GetMessageOptionsById, (ctx) => {
  ctx.requireUser();
  const id = num(ctx.input.MessageOptionId);
  // Answers a list even for a single id; an unknown id gives an empty list with count 0.
  return page(
    data().messageOptions.filter((o) => o.Id === id),
    ctx,
  );
});

handle(GetServiceNowTypeOfIssues, (ctx) => {
  ctx.requireUser();
  return page(data().issueTypes, ctx);
});

handle(ServiceNowTypeOfIssuesByType, (ctx) => {
  ctx.requireUser();
  const type = num(ctx.input.In_TypeOfIssuesId);
  // The id in the request is compared with the type each issue belongs to, not with the issue's
  // own `Id`, so several rows can match.
  return page(
    data().issueTypes.filter((t) => t.TypeOfIssuesTypeId === type),
    ctx,
  );
});

handle(GetStudentData, (ctx) => {
  const contact = contactOf(ctx);
  // Prefers the `CAMP` address and falls back to the first in the list. With no addresses at all,
  // `campus` is undefined and the email is answered as empty text.
  const campus = contact.StudentEmailList.find((e) => e.EmailType === 'CAMP') ?? contact.StudentEmailList[0];
  return { StudentName: contact.Name, StudentEmail: campus?.Email ?? '', StudentId: contact.StudentId };
});

handle(GetConfigData, (ctx) => {
  ctx.requireUser();
  // These are the same rules the send handler enforces, so the form and the check agree on size
  // and number.
  return data().uploadRules;
});

/** The student system's contact data of the session's student, whatever id the request names. */
handle(GetContactData, (ctx) => {
  const contact = contactOf(ctx);
  return { StudentEmailList: contact.StudentEmailList, StudentPhoneList: contact.StudentPhoneList };
});

handle(SendMessageGetAppLinkISO, (ctx) => {
  ctx.requireUser();
  const id = num(ctx.input.AppLinksISOId);
  // A link id missing from the table gives an inactive record with an empty label and address
  // instead of an error.
  const URL = data().appLinks[String(id)] ?? '';
  return {
    AppLinksISO: { Id: id, Label: URL === '' ? '' : `Link ${id}`, Order: id, Is_Active: URL !== '', URL },
  };
});

/**
 * Anchored at the end of the name: `scan.JPEG` passes, while `scan.pdf.exe` and an empty name
 * fail.
 */
const ALLOWED_FILE = /\.(pdf|jpe?g|png)$/i;

/**
 * Takes a message from the session's user. The sender and the upload rules the app sends are
 * ignored: the desk's own rules apply.
 */
handle(SendEmailContactUs, (ctx) => {
  const contact = contactOf(ctx);
  const rules = data().uploadRules.Out_FileUploadConfiguration;
  const option = data().messageOptions.find((o) => o.Id === num(ctx.input.MessageOptionId));
  // An option that exists but is not an email option is refused like an unknown one.
  if (!option || !option.IsEmail)
    return { IsSuccess: false, ErrorMessage: 'Please choose what your message is about.' };
  // Trimmed before the check, so an enquiry of spaces counts as empty. The trimmed text is also
  // what gets stored.
  const enquiry = str(ctx.input.MyEnquiry).trim();
  if (enquiry === '') return { IsSuccess: false, ErrorMessage: 'Please enter your enquiry.' };
  // A missing or malformed upload list counts as no attachments, which is allowed here.
  const files = Array.isArray(ctx.input.FileUpload) ? (ctx.input.FileUpload as Row[]) : [];
  if (files.length > rules.MaxNumFiles)
    return { IsSuccess: false, ErrorMessage: `You can attach at most ${rules.MaxNumFiles} files.` };
  // The first file that breaks a rule decides the message, and nothing has been stored by then.
  for (const file of files) {
    const name = str(file.FileName);
    if (!ALLOWED_FILE.test(name))
      return { IsSuccess: false, ErrorMessage: `${name || 'A file'} is not a PDF, JPG or PNG file.` };
    // The limit applies to the decoded bytes: a `MaxFileSize` of 2 allows 2,097,152 bytes and
    // refuses one more.
    if (Buffer.from(str(file.FileContent), 'base64').length > rules.MaxFileSize * 1024 * 1024)
      return { IsSuccess: false, ErrorMessage: `${name} is larger than ${rules.MaxFileSize} MB.` };
  }
  // The push goes into the slot's own array, creating it with the first message. File names are
  // kept, but not the contents.
  const sent = ctx.state.get<SentMessage[]>(HELP_SENT_KEY, () => []);
  sent.push({
    From: contact.Name,
    MessageOptionId: option.Id,
    TypeOfIssuesId: num(ctx.input.TypeOfIssuesId),
    MyEnquiry: enquiry,
    ContactNumber: str(ctx.input.ContactNumber),
    Files: files.map((f) => str(f.FileName)),
  });
  return { IsSuccess: true, ErrorMessage: '' };
});

// The help hub and its topic screens.

function faqRows(key: string) {
  const d = data();
  // Each FAQ's `CategoryId` is taken out and replaced by the category beside it, or by an empty
  // object if no category has that id.
  return d.faqs
    .filter((f) => matches(key, f.Question, words(f.Answer)))
    .map(({ CategoryId, ...AppFAQ }) => ({
      AppFAQ,
      AppFAQCategory: d.faqCategories.find((c) => c.Id === CategoryId) ?? {},
    }));
}

function generalRows(key: string) {
  const d = data();
  // Tags are stripped before matching, so searching for `div` does not hit markup.
  return d.generalRecords
    .filter((r) => matches(key, r.Title, words(r.Content)))
    .map(({ CategoryId, ...GeneralRecord }) => ({
      GeneralCategory: d.generalCategories.find((c) => c.Id === CategoryId) ?? {},
      GeneralRecord,
    }));
}

handle(GetAppFAQS, (ctx) => {
  ctx.requireUser();
  // The search runs before the paging, so `Count` is the number of matches, not of all FAQs.
  return page(faqRows(str(ctx.input.SearchInput)), ctx);
});

handle(GetGeneralRecords, (ctx) => {
  ctx.requireUser();
  return page(generalRows(str(ctx.input.SearchInput)), ctx);
});

handle(GetHelpServiceById, (ctx) => {
  ctx.requireUser();
  const id = num(ctx.input.HelpServiceId);
  return page(
    data().helpServices.filter((s) => s.Id === id),
    ctx,
  );
});

handle(GeneralGetGeneralRecords, (ctx) => {
  ctx.requireUser();
  return page(generalRows(''), ctx);
});

handle(ZoZAVEdeFAQGetAppFAQs, (ctx) => {
  ctx.requireUser();
  return page(faqRows(''), ctx);
});

handle(GetRegionals, (ctx) => {
  ctx.requireUser();
  return page(data().regions, ctx);
});

handle(GetSiteDataAction, (ctx) => {
  ctx.requireUser();
  return { LinkContact: data().linkContact };
});

handle(GetRegionalContact, (ctx) => {
  ctx.requireUser();
  const id = num(ctx.input.RegionalId);
  // Answers one object, not a list: the first contact of the region, or an empty object for an
  // unknown region.
  return { RegionalContact: data().regionalContacts.find((c) => c.RegionalId === id) ?? {} };
});

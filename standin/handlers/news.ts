/*
 * Serves the news tabs, single news items, the student's order of categories and the older
 * combined news answers. Items are generated on request from fixed titles and the state's clock,
 * so their dates move with that clock. An order is looked up by session user id, first among the
 * saved ones in the state and then among the demo ones; without either, all categories share
 * position 0 and keep their fixed order. Reading or saving the order through the categories
 * endpoints first checks that the student id in the request belongs to the session's user.
 */
import {
  ActionCreateOrUpdate_NewsAndNoticesHeader,
  DataActionGetCategoriesHeader,
  DataActionGetLegacyData,
  DataActionGetLegacyHeader,
  DataActionGetNewsDetail,
  DataActionGetNewsHeader,
} from '../../src/news_alerts/news/endpoints';
import { writePdfBase64 } from '../pdf';
import { handle, StandinUserException, type HandlerContext } from '../registry';
import { fixture } from '../state';

type Field = 'Campus' | 'Career' | 'COVID19' | 'Program' | 'StudentDevelopment';
/**
 * The numbers are positions, with the lowest shown first. `StudentId` is the student's own number,
 * not the session user id under which the header is stored.
 */
export type NewsHeader = { StudentId: number } & Record<Field, number>;

/**
 * Ties together the different spellings of one category, since the order, the items and the older
 * counts each name it in their own way.
 */
interface Category {
  field: Field;
  /** The category as the server names it; the items carry the same name. */
  name: string;
  /**
   * The member name in the older answer's counts, which can differ from `field`: `Program` is
   * counted as `Programme` and `COVID19` as `Covid19`.
   */
  numbersField: string;
}

/**
 * The sequence matters: it's the order students see when positions are equal, and the order in
 * which items are generated.
 */
const CATEGORIES: readonly Category[] = [
  { field: 'Campus', name: 'Campus', numbersField: 'Campus' },
  { field: 'Career', name: 'Career', numbersField: 'Career' },
  { field: 'COVID19', name: 'COVID-19', numbersField: 'Covid19' },
  { field: 'Program', name: 'Program', numbersField: 'Programme' },
  { field: 'StudentDevelopment', name: 'Student Development', numbersField: 'StudentDevelopment' },
];

/**
 * An item with any attachment marker gets this type, including the one whose file can't be
 * fetched; items without a marker get the other type.
 */
const FILE_ATTACHMENT = 1;
const TEXT_OR_HTML = 2;

interface NewsItem {
  Key: string;
  Category: string;
  SubCategory: string;
  Title: string;
  PublishDate: string;
  IsNew: boolean;
  HtmlContent: string;
  /**
   * Internal marker that picks the type id and the attachment members of the detail answer.
   * `viewOf` leaves it out, so it doesn't reach the client.
   */
  attachment?: 'pdf' | 'failed';
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because `toISOString` would give the UTC day, which can be a day
 * off. `getMonth` counts from 0, hence the added 1.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Works on a copy, since `setDate` changes its object and `now` is reused for the other items. A
 * day below 1 rolls back into the previous month: 2 March 2027 less 4 days is set as day -2 and
 * gives 2027-02-26.
 */
function daysAgo(now: Date, days: number): string {
  const d = new Date(now);
  d.setDate(d.getDate() - days);
  return dateText(d);
}

const LINKS_BODY =
  '<p>The new study hub opens on Monday. Read the <a href="https://example.org/study-hub">opening ' +
  'programme</a>, write to <a href="mailto:campus.life@example.org">Campus Life</a> with questions, ' +
  'or see the <a href="javascript:alert(1)">old floor plan</a>.</p>' +
  '<ul><li>Level 2: quiet study</li><li>Level 3: group rooms</li></ul>';

/** Titles per category: the first is new; each list holds one "Campus" and one "CAMPUS" title. */
const TITLES: Record<Field, readonly [string, string][]> = {
  Campus: [
    ['Facilities', 'New study hub opens on Campus'],
    ['Transport', 'CAMPUS shuttle timetable changes'],
    ['Library', 'Extended library hours during exams'],
    ['Dining', 'Food court renovation update'],
    ['Safety', 'Fire drill in Block B on Thursday'],
    ['Facilities', 'Sports hall closed for maintenance'],
  ],
  Career: [
    ['Fair', 'Career fair on Campus this month'],
    ['Internships', 'CAMPUS recruiters: sign-up open'],
    ['Workshop', 'Write a CV that gets read'],
    ['Mentoring', 'Alumni mentoring programme opens'],
    ['Workshop', 'Mock interview sessions'],
  ],
  COVID19: [
    ['Health', 'Updated health advice for the term'],
    ['Health', 'Vaccination clinic on Campus'],
    ['Travel', 'Travel declarations are no longer required'],
    ['Health', 'CAMPUS clinic opening hours'],
    ['Health', 'Masks in clinical training rooms'],
  ],
  Program: [
    ['Timetable', 'Semester timetable published'],
    ['Exams', 'Exam venues on Campus announced'],
    ['Modules', 'Module registration window'],
    ['Exams', 'CAMPUS exam regulations reminder'],
    ['Projects', 'Final-year project showcase'],
    ['Modules', 'Elective modules added'],
    ['Exams', 'Results release date'],
  ],
  StudentDevelopment: [
    ['Clubs', 'Join a club at the Campus fair'],
    ['Leadership', 'Student leaders programme'],
    ['Wellbeing', 'CAMPUS wellbeing week'],
    ['Volunteering', 'Volunteer with the community team'],
    ['Clubs', 'Photography club exhibition'],
  ],
};

/** The demo's items, dated back from `now`; one carries a PDF and one an attachment the server could not fetch. */
const newsItems = (now: Date): readonly NewsItem[] =>
  CATEGORIES.flatMap((category) =>
    TITLES[category.field].map(([SubCategory, Title], index): NewsItem => {
      // Keys come from the position in the title list, so inserting or moving a title renames the
      // ones after it. `Campus-1` and `Career-3` are matched by key below and would then land on
      // other titles.
      const Key = `${category.field}-${index + 1}`;
      // Dates step back three days per title: the first is 1 day old, the second 4, the third 7.
      // Each category therefore lists its newest item first, and only that one is marked new.
      return {
        Key,
        Category: category.name,
        SubCategory,
        Title,
        PublishDate: daysAgo(now, index * 3 + 1),
        IsNew: index === 0,
        HtmlContent:
          Key === 'Campus-1'
            ? LINKS_BODY
            : `<p>${Title}. Details are on the student portal.</p><p>Posted by the ${category.name} team.</p>`,
        attachment: Key === 'Campus-1' ? 'pdf' : Key === 'Career-3' ? 'failed' : undefined,
      };
    }),
  );

// State slots; POST /__standin/state sets them.
/** Each student's saved order, by session user id: `{ "1001": { StudentId, Campus, ... } }`. */
export const ORDERS_KEY = 'news.orders';
/** `{ "1001": true }`: that user's saves are refused (`IsSuccess` False). */
export const SAVE_REFUSAL_KEY = 'news.saveRefusal';
/** `{ "Campus": 200 }`: that category holds so many more items, a long list. */
export const MANY_NEWS_KEY = 'news.many';

/** The items of a category, with the long list's extra items after the demo's. */
function itemsOf(ctx: HandlerContext, category: Category): NewsItem[] {
  const now = ctx.state.clock.date();
  // The slot is keyed by `field`, not by the displayed name, so a long COVID-19 list is set under
  // `COVID19`.
  const many = ctx.state.get<Record<string, number>>(MANY_NEWS_KEY, () => ({}))[category.field] ?? 0;
  // Extra items start 40 days back and go one day further each. The oldest demo item, seventh in
  // Program, is 19 days old, so appending the extras keeps the list in date order.
  const extra = Array.from({ length: many }, (_, i): NewsItem => ({
    Key: `${category.field}-more-${i + 1}`,
    Category: category.name,
    SubCategory: 'Notices',
    Title: `${category.name} notice ${i + 1}`,
    PublishDate: daysAgo(now, i + 40),
    IsNew: false,
    HtmlContent: `<p>${category.name} notice ${i + 1}.</p>`,
  }));
  return [...newsItems(now).filter((item) => item.Category === category.name), ...extra];
}

/** The demo student's order; the alumnus has none. */
const DEMO_ORDERS: Record<string, Omit<NewsHeader, 'StudentId'>> = {
  '1001': { Campus: 0, Career: 1, COVID19: 4, Program: 3, StudentDevelopment: 2 },
};

interface UsersFixture {
  users: { userId: number; login?: { StudentId: number } }[];
}
/**
 * Loaded on the first lookup and kept for the life of the module, so all states share the same
 * users.
 */
let users: UsersFixture | undefined;
function studentIdOf(userId: number): number {
  users ??= fixture<UsersFixture>('users');
  // An unknown user, or one without a `login`, gets student id 0 instead of an error.
  return users.users.find((u) => u.userId === userId)?.login?.StudentId ?? 0;
}

/**
 * Equal positions leave the sort nothing to change, so this stands for the fixed order.
 */
const EMPTY_ORDER = { Campus: 0, Career: 0, COVID19: 0, Program: 0, StudentDevelopment: 0 };

/** The session user's stored order, or undefined when none was ever saved. */
function storedOrder(ctx: HandlerContext, userId: number): NewsHeader | undefined {
  const saved = ctx.state.get<Record<string, NewsHeader>>(ORDERS_KEY, () => ({}))[String(userId)];
  // A saved order takes precedence over the demo one, so the demo order returns only in a state
  // where nothing was saved.
  if (saved) return saved;
  const demo = DEMO_ORDERS[String(userId)];
  return demo ? { StudentId: studentIdOf(userId), ...demo } : undefined;
}

/** The categories in the student's order; equal positions keep the fixed order. */
export function orderedCategories(header: Record<Field, number>): Category[] {
  // Sorts a copy, because `sort` works in place and would reorder the shared list for later
  // requests. The sort is stable, which keeps ties in the fixed order. The demo positions 0, 1, 4,
  // 3, 2 give Campus, Career, Student Development, Program, COVID-19.
  return [...CATEGORIES].sort((a, b) => header[a.field] - header[b.field]);
}

/**
 * The fields shared by list and detail. The body is left out, so tabs stay small and only the
 * detail answer carries `HtmlContent`.
 */
const viewOf = (item: NewsItem) => ({
  Key: item.Key,
  Category: item.Category,
  SubCategory: item.SubCategory,
  Title: item.Title,
  PublishDate: item.PublishDate,
  IsNew: item.IsNew,
});

handle(DataActionGetNewsHeader, (ctx) => {
  const { userId } = ctx.requireUser();
  const header = storedOrder(ctx, userId) ?? { StudentId: studentIdOf(userId), ...EMPTY_ORDER };
  const answer: Record<string, unknown> = { Out_Header: header };
  orderedCategories(header).forEach((category, index) => {
    // The member name counts from 1 while `Order` counts from 0: the first tab is
    // `NewsAndNoticesCategory1` with `Order` 0.
    answer[`NewsAndNoticesCategory${index + 1}`] = {
      Order: index,
      Name: category.name,
      News: itemsOf(ctx, category).map(viewOf),
    };
  });
  return answer;
});

handle(DataActionGetNewsDetail, (ctx) => {
  ctx.requireUser();
  const item = newsItems(ctx.state.clock.date()).find((i) => i.Key === String(ctx.input.NewsAndNoticesId));
  if (!item) throw new StandinUserException('NewsNotFound', 'This news item is no longer available.');
  // A PDF item carries a file generated on the spot, a failed one carries a name and a message but
  // no binary, and an item without an attachment adds no members at all.
  const attachment =
    item.attachment === 'pdf'
      ? {
          Attachment_IsRetrievalSuccess: true,
          Attachment_FileName: 'Study hub floor plan.pdf',
          Attachment_Binary: writePdfBase64({
            title: 'Study hub floor plan',
            lines: ['Level 2: quiet study', 'Level 3: group rooms'],
          }),
        }
      : item.attachment === 'failed'
        ? {
            Attachment_IsRetrievalSuccess: false,
            Attachment_FileName: 'CV template.docx',
            Attachment_RetrievalExceptionMessage:
              'The attachment could not be retrieved. Please try again later.',
          }
        : {};
  return {
    NewsAndNoticesDetail: {
      ...viewOf(item),
      NewsAndNoticesTypeId: item.attachment ? FILE_ATTACHMENT : TEXT_OR_HTML,
      HtmlContent: item.HtmlContent,
      ...attachment,
    },
  };
});

/** The session's own student only: another student's id is refused. */
function requireOwnStudent(ctx: HandlerContext, StudentId: unknown): number {
  const { userId } = ctx.requireUser();
  // `Number` lets an id sent as text match too. A missing id becomes NaN, which equals nothing, so
  // it is refused.
  if (Number(StudentId) !== studentIdOf(userId)) {
    throw new StandinUserException('NotOwnStudent', 'You can only change your own news categories.');
  }
  // Returns the user id rather than the student id, because saved orders and refusals are keyed by
  // it.
  return userId;
}

handle(DataActionGetCategoriesHeader, (ctx) => {
  const userId = requireOwnStudent(ctx, ctx.input.StudentId);
  // There's no fallback to zeros here, unlike in the news answer: a student without an order gets
  // an empty list, which tells "never saved" apart from "all equal".
  const header = storedOrder(ctx, userId);
  return { Out1: header ? [{ NewsAndNoticesHeader: header }] : [] };
});

handle(ActionCreateOrUpdate_NewsAndNoticesHeader, (ctx) => {
  const record = (ctx.input.Record ?? {}) as Partial<NewsHeader>;
  const userId = requireOwnStudent(ctx, record.StudentId);
  const refused = ctx.state.get<Record<string, boolean>>(SAVE_REFUSAL_KEY, () => ({}))[String(userId)];
  // Built field by field, so unknown members of the request aren't stored and a missing position
  // becomes 0. The student id comes from the session's user.
  const header: NewsHeader = {
    StudentId: studentIdOf(userId),
    Campus: Number(record.Campus ?? 0),
    Career: Number(record.Career ?? 0),
    COVID19: Number(record.COVID19 ?? 0),
    Program: Number(record.Program ?? 0),
    StudentDevelopment: Number(record.StudentDevelopment ?? 0),
  };
  // A refusal still answers the header that was tried, but returns before the write, so the stored
  // order stays.
  if (refused) return { Out_Record: header, IsSuccess: false };
  // Writes into the object held in the state slot, so later reads through `storedOrder` find it
  // and other users' orders stay as they are.
  ctx.state.get<Record<string, NewsHeader>>(ORDERS_KEY, () => ({}))[String(userId)] = header;
  return { Out_Record: header, IsSuccess: true };
});

handle(DataActionGetLegacyHeader, (ctx) => {
  const { userId } = ctx.requireUser();
  const StudentId = studentIdOf(userId);
  return { Out_Header: storedOrder(ctx, userId) ?? { StudentId, ...EMPTY_ORDER }, StudentId };
});

handle(DataActionGetLegacyData, (ctx) => {
  ctx.requireUser();
  // Filled under `numbersField`; with the titles above it holds Campus 6, Career 5, Covid19 5,
  // Programme 7 and StudentDevelopment 5.
  const counts: Record<string, number> = {};
  for (const category of CATEGORIES) {
    counts[category.numbersField] = newsItems(ctx.state.clock.date()).filter(
      (i) => i.Category === category.name,
    ).length;
  }
  // `IsNew` sits beside the wrapped item, not inside it, and the counts travel as a list with a
  // single record.
  return {
    NewsAndNoticesItems: newsItems(ctx.state.clock.date()).map((item) => ({
      NewsAndNotices: {
        Key: item.Key,
        Title: item.Title,
        Category: item.Category,
        SubCategory: item.SubCategory,
        PublishDate: item.PublishDate,
        NewsAndNoticesTypeId: item.attachment ? FILE_ATTACHMENT : TEXT_OR_HTML,
      },
      IsNew: item.IsNew,
    })),
    CategoryNumbers: [counts],
  };
});

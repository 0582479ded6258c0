/*
 * Keeps each user's profile photo case and personal-information change cases, and answers the
 * screens that show or submit them. Submitting checks the uploads by their content and stores a
 * pending case in one state slot, which the status answers then read. No handler here approves or
 * closes a case; that is done by writing the slot. The photo shown comes from the fixture, so a
 * submitted one does not replace it.
 */
import { CheckCRMUpdate as DashboardCheckCRMUpdate } from '../../src/home/endpoints';
import {
  DataActionCheckPersonalInfoChangeRequest,
  DataActionDataAction,
  SubmitVorcase_PersonalInfoUpdateCase,
} from '../../src/my_info/changeRequest/endpoints';
import {
  CheckCRMUpdate,
  CheckPersonalInfoChangeRequest,
  GetPhotoAndStatus,
  RefreshStudentInfo,
} from '../../src/my_info/personal/endpoints';
import { SubmitVorcase_PhotoCase } from '../../src/my_info/photo/endpoints';
import { findHandler, handle, type HandlerContext } from '../registry';
import { fixture } from '../state';

// The personal section, the profile photo and the personal-information change requests.

interface CasesFixture {
  /** The photo the institution holds, per user, as Base64. */
  photos: Record<string, string>;
  /** The users who may request a change of name, citizenship or identity number. */
  editable: Record<string, boolean>;
}

/** A file as a case keeps it: its name, type and size; its bytes are not kept. */
interface CaseFile {
  FileName: string;
  MimeType: string;
  /**
   * Length in bytes after decoding the Base64 text.
   */
  Size: number;
}

interface CaseEntry {
  /** 1 pending, 2 approved, 3 rejected, 4 closed (the app's case status ids). */
  StatusId: number;
  /** When the institution last updated the case (local date-time text). */
  UpdatedOn: string;
  Files: CaseFile[];
}

/**
 * Also the end of the upload field names, such as `UploadsNAMES`, and the key of the case in
 * `UserCases`.
 */
type Kind = 'CTZEN' | 'NIDCH' | 'NAMES';

/**
 * Holds at most one case per kind; an absent member means that nothing was ever submitted.
 */
interface UserCases {
  photo?: CaseEntry;
  CTZEN?: CaseEntry;
  NIDCH?: CaseEntry;
  NAMES?: CaseEntry;
}

/**
 * Each user's cases: one photo case and one case per change kind. Set it through
 * POST /__standin/state { "key": "myInfo.cases", "value": { "1001": { "photo": {...} } } }.
 */
export const MY_INFO_CASES_KEY = 'myInfo.cases';

const PENDING = 1;
const MB = 1024 * 1024;
/**
 * The order here is the order of the answered lists and of the checks on a submission.
 */
const KINDS: readonly { kind: Kind; Id: number; Label: string; IsMandatory: boolean }[] = [
  { kind: 'CTZEN', Id: 3, Label: 'Change of Citizenship', IsMandatory: true },
  { kind: 'NIDCH', Id: 4, Label: 'Change of Identity Number', IsMandatory: true },
  { kind: 'NAMES', Id: 5, Label: 'Change of Name', IsMandatory: false },
];
/**
 * `MaxFileSize` is in MB. The form shows these same values, so its hints and the checks on
 * submission agree.
 */
const CHANGE_RULES = { MaxNoAttachment: 3, MaxFileSize: 5, AllowedFileTypes: ['PDF', 'JPG', 'PNG'] };
const PHOTO_MAX_MB = 2;

function cases(ctx: HandlerContext): UserCases {
  const all = ctx.state.get<Record<string, UserCases>>(MY_INFO_CASES_KEY, () => ({}));
  const id = String(ctx.requireUser().userId);
  // Stores the new object in the slot, so what a handler assigns to the returned cases is kept for
  // later requests.
  all[id] ??= {};
  return all[id];
}

const userId = (ctx: HandlerContext) => String(ctx.requireUser().userId);
const isStudent = (ctx: HandlerContext) => ctx.requireUser().roles.includes('Student');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time without a zone, which `new Date` reads back as local time. Months count from
 * 0, hence the added 1.
 */
const nowText = (ctx: HandlerContext) => {
  const d = ctx.state.clock.date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * Exactly 48 hours is no longer recent. A text that is no date gives NaN, and the comparison is
 * then false.
 */
const withinTwoDays = (ctx: HandlerContext, text: string) =>
  ctx.state.clock.now() - new Date(text).getTime() < 2 * 24 * 3600 * 1000;

/** The type of a file from its first bytes; never from its name. */
function sniff(bytes: Buffer): 'PDF' | 'JPG' | 'PNG' | '' {
  // Content shorter than a signature matches none of them, so an empty file ends as "".
  if (bytes.subarray(0, 4).toString('latin1') === '%PDF') return 'PDF';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'JPG';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'PNG';
  return '';
}

interface Upload {
  FileName: string;
  MimeType: string;
  bytes: Buffer;
}

/**
 * Accepts whatever was sent: a value that is no array gives no uploads, and a missing or mistyped
 * field becomes "" or zero bytes. The callers decide what to refuse.
 */
function uploadsOf(value: unknown): Upload[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => {
    const row = (item ?? {}) as Record<string, unknown>;
    const content = typeof row.FileContent === 'string' ? row.FileContent : '';
    return {
      FileName: typeof row.FileName === 'string' ? row.FileName : '',
      MimeType: typeof row.MimeType === 'string' ? row.MimeType : '',
      bytes: Buffer.from(content, 'base64'),
    };
  });
}

const keep = (files: Upload[]): CaseFile[] =>
  files.map((f) => ({ FileName: f.FileName, MimeType: f.MimeType, Size: f.bytes.length }));

handle(CheckPersonalInfoChangeRequest, (ctx) => {
  const mine = cases(ctx);
  // The status link needs a case of any status, even a closed one; the edit link needs both the
  // Student role and an entry in the fixture.
  return {
    IsShowCheckStatus: KINDS.some(({ kind }) => mine[kind] !== undefined),
    IsShowEditChangeRequest:
      isStudent(ctx) && fixture<CasesFixture>('myInfoCases').editable[userId(ctx)] === true,
  };
});

handle(GetPhotoAndStatus, (ctx) => {
  const photo = cases(ctx).photo;
  // The photo and all messages are sent whatever the status, so they are built once for both
  // returns.
  const base = {
    Photo: fixture<CasesFixture>('myInfoCases').photos[userId(ctx)] ?? '',
    AwaitingApprovalMessage: 'Your new photo has been submitted and is awaiting approval.',
    ApprovedMessage: 'Your new photo has been approved.',
    RejectedMessage: 'Your new photo was not approved. Please submit another photo.',
    ClosedMessage: 'Your photo request has been closed.',
    ErrorMessage: 'Your photo request could not be processed. Please submit it again.',
    PhotoUploadToolTipIsActiveAndText: {
      ToolTipText: 'Use a recent passport-style photo on a plain background.',
      IsActive: true,
    },
  };
  if (!photo) return { ...base, Status: '', StatusTagLabelId: 0, IsWithinTwoDaysFromZEMUpdate: false };
  const labels: Record<number, [string, number]> = {
    1: ['Pending', 3],
    2: ['Approved', 2],
    3: ['Rejected', 4],
    4: ['Closed', 1],
  };
  // A status id outside 1 to 4, such as 7, becomes "Error" with tag 4, the same tag as a
  // rejection.
  const [Status, StatusTagLabelId] = labels[photo.StatusId] ?? ['Error', 4];
  const recent = withinTwoDays(ctx, photo.UpdatedOn);
  return {
    ...base,
    Status,
    StatusTagLabelId,
    StatusUpdatedByZEMOn: photo.UpdatedOn,
    IsWithinTwoDaysFromZEMUpdate: recent,
    IsExceptionAndWithinTwoDays: labels[photo.StatusId] === undefined && recent,
  };
});

handle(RefreshStudentInfo, (ctx) => {
  const user = ctx.requireUser();
  const login = fixture<{
    users: { userId: number; login: { Name: string; StudentId: number; PuId: string } }[];
  }>('users').users.find((u) => u.userId === user.userId)?.login;
  // The same slot, with the same fixture as its default, that the My Info records use. Whichever
  // handler reads it first fills it, so edits show here too; the key must stay equal to the one
  // there.
  const records = ctx.state.get<Record<string, { StudentPersonalDetail?: Record<string, unknown> }>>(
    'myInfo.records',
    () =>
      fixture<{ records: Record<string, { StudentPersonalDetail?: Record<string, unknown> }> }>('myInfo')
        .records,
  );
  return {
    Name: login?.Name ?? '',
    PUID: login?.PuId ?? '',
    StudentPersonalDetail: records[String(user.userId)]?.StudentPersonalDetail ?? {},
    StudentId: login?.StudentId ?? 0,
    Photo: fixture<CasesFixture>('myInfoCases').photos[String(user.userId)] ?? '',
  };
});

// The same answer as the dashboard's check: one state slot drives both.
handle(CheckCRMUpdate, (ctx) => findHandler(DashboardCheckCRMUpdate.path)!(ctx));

handle(SubmitVorcase_PhotoCase, (ctx) => {
  const mine = cases(ctx);
  // Only a pending photo blocks a new one; after a decision the next submission replaces the old
  // case.
  if (mine.photo?.StatusId === PENDING)
    return { Success: false, Message: 'You already have a photo awaiting approval.' };
  const upload = ((ctx.input.In_PhotoUpload ?? {}) as { Upload?: unknown }).Upload;
  // Wrapping the upload in an array always gives one row. A missing upload becomes a row with zero
  // bytes, which the check below refuses.
  const [file] = uploadsOf([upload]);
  const type = file ? sniff(file.bytes) : '';
  if (!file || file.bytes.length === 0 || (type !== 'JPG' && type !== 'PNG'))
    return { Success: false, Message: 'The photo must be a JPG or PNG picture.' };
  // The limit is 2 × 1,048,576 = 2,097,152 bytes, and a file of exactly that size passes.
  if (file.bytes.length > PHOTO_MAX_MB * MB)
    return { Success: false, Message: `The photo cannot exceed ${PHOTO_MAX_MB} MB.` };
  mine.photo = { StatusId: PENDING, UpdatedOn: nowText(ctx), Files: keep([file]) };
  return { Success: true, Message: 'Your new photo has been submitted for approval.' };
});

handle(DataActionDataAction, (ctx) => {
  const mine = cases(ctx);
  return {
    PersonalInfoChangeRequestStructureList: KINDS.map(({ kind, Id, Label, IsMandatory }) => ({
      IsPendingApproval: mine[kind]?.StatusId === PENDING,
      CaseSubTypeId: Id,
      CaseSubTypeLabel: Label,
      MaxNoAttachment: CHANGE_RULES.MaxNoAttachment,
      MaxFileSize: CHANGE_RULES.MaxFileSize,
      IsMandatory,
      FileFormat: CHANGE_RULES.AllowedFileTypes.join(', '),
      AllowedFileTypes: CHANGE_RULES.AllowedFileTypes,
    })),
  };
});

handle(SubmitVorcase_PersonalInfoUpdateCase, (ctx) => {
  const mine = cases(ctx);
  const payload = (ctx.input.In_PersonalInfoUploads ?? {}) as Record<string, unknown>;
  // Kinds without files are dropped here, so their existing cases stay as they are.
  const chosen = KINDS.map((k) => ({ ...k, files: uploadsOf(payload[`Uploads${k.kind}`]) })).filter(
    (k) => k.files.length > 0,
  );
  if (chosen.length === 0) return { Success: false, Message: 'Please attach at least one document.' };
  // Checks all chosen kinds before anything is stored. Storing in this loop would keep the first
  // kind's case when a file of the second is refused.
  for (const { kind, Label, files } of chosen) {
    if (mine[kind]?.StatusId === PENDING)
      return { Success: false, Message: `Your ${Label} request is still awaiting approval.` };
    if (files.length > CHANGE_RULES.MaxNoAttachment)
      return { Success: false, Message: `Attach at most ${CHANGE_RULES.MaxNoAttachment} files.` };
    for (const file of files) {
      // Judged by content: a text file named photo.jpg sniffs as "" and is refused, whatever type
      // it claims.
      if (!CHANGE_RULES.AllowedFileTypes.includes(sniff(file.bytes)))
        return { Success: false, Message: `${file.FileName} is not a PDF, JPG or PNG file.` };
      if (file.bytes.length > CHANGE_RULES.MaxFileSize * MB)
        return { Success: false, Message: `${file.FileName} exceeds ${CHANGE_RULES.MaxFileSize} MB.` };
    }
  }
  // Replaces an earlier decided case of the same kind, including its files.
  for (const { kind, files } of chosen)
    mine[kind] = { StatusId: PENDING, UpdatedOn: nowText(ctx), Files: keep(files) };
  return { Success: true, Message: '' };
});

handle(DataActionCheckPersonalInfoChangeRequest, (ctx) => {
  const mine = cases(ctx);
  // Kinds without a case are left out, so a user who submitted nothing gets an empty list.
  return {
    StatusList: KINDS.filter(({ kind }) => mine[kind]).map(({ kind, Id }) => ({
      CaseSubTypeId: Id,
      CaseStatusID: mine[kind]!.StatusId,
    })),
  };
});

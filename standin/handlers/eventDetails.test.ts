// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  EventDetailsGetFileAttachmentValidation,
  EventDetailsPreparation,
  RegisterStudent,
  Withdraw_EventRegistree,
} from '../../src/events/details/endpoints';
import { DataActionGetEvents } from '../../src/events/catalogue/endpoints';
import { FormValidationAndRegistration } from '../../src/events/registration/endpoints';
import { writePdfBase64 } from '../pdf';
import { findHandler, type HandlerContext } from '../registry';
import { studentContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import './eventDetails';
import './events';

/**
 * The student id of user 1001, the default user of `call`. The two numbers are not
 * interchangeable: the first refusal case sends 1001 as a student id and must fail.
 */
const STUDENT_ID = 2026001;

/**
 * Handlers may answer with a value or a promise; `Promise.resolve` lets the tests await both. The
 * `!` relies on the handler imports above having registered the path.
 */
function call(path: string, input: Record<string, unknown>, state: StandinState, userId = 1001) {
  const context: HandlerContext = studentContext(input, state, userId);
  return Promise.resolve(findHandler(path)!(context));
}

/**
 * Reads the registration back through the endpoint the app uses, not from the state, so a test
 * sees what a student would see. `Id` 0 means there is none.
 */
async function registree(state: StandinState, EventId: number) {
  const answer = EventDetailsPreparation.output.fromJson(
    await call(EventDetailsPreparation.path, { EventId }, state),
  );
  return answer.Event.EventRegistree;
}

/**
 * The ids must match the questions and the choice in the fixture's form: 8101 takes text, 8102
 * ticks and 8103 a file.
 */
const answers = (text: string, ticked: boolean, file?: { Name: string; Binary: string }) => [
  { EventRegistrationQuestion: { Id: 8101, TextAnswer: text } },
  {
    EventRegistrationQuestion: { Id: 8102 },
    EventRegistrationChoicesSimpliied: [{ Id: 81021, IsSelected: ticked }],
  },
  { EventRegistrationQuestion: { Id: 8103 }, FileAnswer: file ?? { Name: '', Binary: '' } },
];

/**
 * `input` is spread last, so a case can add fields or replace the event and form ids.
 */
const submit = (state: StandinState, input: Record<string, unknown>) =>
  call(FormValidationAndRegistration.path, { EventId: 108, EventRegistrationFormId: 801, ...input }, state);

describe('stand-in event details', () => {
  it.each([
    ['another student id', { EventId: 104, StudentId: 1001 }, 'You can only register yourself.'],
    ['a full event', { EventId: 102, StudentId: STUDENT_ID }, 'This event is full.'],
    [
      'an event already registered',
      { EventId: 103, StudentId: STUDENT_ID },
      'You are already registered for this event.',
    ],
  ])('refuses a registration with %s', async (_case, input, message) => {
    const state = new StandinState();
    expect(await call(RegisterStudent.path, input, state)).toEqual({
      IsSuccess: false,
      ErrorMessage: message,
    });
    // A refusal must leave things as they were: event 103 keeps the registration it had from the
    // fixture, the other two events still have none.
    expect((await registree(state, input.EventId)).Id).toBe(input.EventId === 103 ? 1031001 : 0);
  });

  it('withdraws only the caller’s own registration, changing nothing but its flag', async () => {
    const state = new StandinState();
    await call(RegisterStudent.path, { EventId: 104, StudentId: STUDENT_ID }, state);
    const own = await registree(state, 104);
    // An id that none of the caller's registrations has.
    const other = await call(Withdraw_EventRegistree.path, { InputRegistreeRecord: { Id: 1049999 } }, state);
    expect(other.IsSuccess).toBe(false);
    // This record is the caller's own, so the refusal comes from the rule for student leaders and
    // not from a failed lookup.
    const leader = await call(
      Withdraw_EventRegistree.path,
      { InputRegistreeRecord: await registree(state, 101) },
      state,
    );
    expect(leader.IsSuccess).toBe(false);
    // Claims the paid status, 2. The read-back below must still show 0, because the handler takes
    // nothing but the id from the record.
    const tampered = { ...own, PaymentStatusId: 2 };
    expect(await call(Withdraw_EventRegistree.path, { InputRegistreeRecord: tampered }, state)).toEqual({
      IsSuccess: true,
      ErrorMessage: '',
    });
    expect(await registree(state, 104)).toMatchObject({ Id: own.Id, IsWithdraw: true, PaymentStatusId: 0 });
    // A withdrawn registration does not block a new one for the same event.
    expect((await call(RegisterStudent.path, { EventId: 104, StudentId: STUDENT_ID }, state)).IsSuccess).toBe(
      true,
    );
  });

  it('shows the catalogue the registrations made and withdrawn', async () => {
    const state = new StandinState();
    // The search text narrows the list to the event under test; the registrations the fixture
    // already gives this user would otherwise show up too.
    const registered = async () => {
      const answer = await call(
        DataActionGetEvents.path,
        { IsFilterRegistered: true, SearchInput: 'Library' },
        state,
      );
      return DataActionGetEvents.output.fromJson(answer).AllEventListFinal.map((e) => e.EventId);
    };
    expect(await registered()).toEqual([]);
    await call(RegisterStudent.path, { EventId: 104, StudentId: STUDENT_ID }, state);
    expect(await registered()).toEqual([104]);
    await call(Withdraw_EventRegistree.path, { InputRegistreeRecord: await registree(state, 104) }, state);
    expect(await registered()).toEqual([]);
  });

  // The third case asks for a file under the wrong event. The last names a file that belongs to a
  // form choice, and with `IsAttachment` true only the event's attachments are looked at.
  it.each([
    ['an attachment', { FileId: 9002, EventId: 103, IsAttachment: true }, true],
    ['a file it will not hand out', { FileId: 9003, EventId: 103, IsAttachment: true }, false],
    ['another event’s attachment', { FileId: 9001, EventId: 103, IsAttachment: true }, false],
    ['a choice file sent as an attachment', { FileId: 9010, EventId: 108, IsAttachment: true }, false],
  ])('hands out %s: %s', async (_case, input, handed) => {
    const answer = EventDetailsGetFileAttachmentValidation.output.fromJson(
      await call(EventDetailsGetFileAttachmentValidation.path, input, new StandinState()),
    );
    expect(answer.IsSuccess).toBe(handed);
    // A refusal must carry no bytes, not just a false flag.
    expect(answer.ValidatedFileBinary.isEmpty).toBe(!handed);
  });

  // Real PDF content, so that the `cv.exe` case can fail only on its extension. The `cv.pdf` case
  // is the reverse: a good extension over content that fails the signature check.
  const pdf = writePdfBase64({ title: 'CV' });
  it.each([
    ['a required text missing', answers('  ', true), 'Please answer: Why would you like to take part?'],
    ['no track ticked', answers('Because', false), 'Please answer: Which tracks interest you?'],
    [
      'a file of another type',
      answers('Because', true, { Name: 'cv.exe', Binary: pdf }),
      'cv.exe is not a PDF, JPG or PNG file.',
    ],
    [
      'a file whose content is not its type',
      answers('Because', true, { Name: 'cv.pdf', Binary: 'aGVsbG8=' }),
      'cv.pdf is not a real PDF file.',
    ],
  ])('refuses answers with %s', async (_case, sent, message) => {
    const state = new StandinState();
    expect(await submit(state, { QuestionAndAllAnswerInput: sent })).toEqual({
      IsSuccess: false,
      ErrorMessage: message,
    });
    // Answers are checked before anything is stored, so a refused form leaves no registration.
    expect((await registree(state, 108)).Id).toBe(0);
  });

  it('registers complete answers, whatever limits the app sends back', async () => {
    const state = new StandinState();
    const sent = answers('Because', true, { Name: 'cv.pdf', Binary: pdf });
    // The handler does not read these two limits; it checks files against its own constants.
    expect(
      await submit(state, { QuestionAndAllAnswerInput: sent, SizeInMB: 500, AllowedFileType: 'exe' }),
    ).toEqual({
      IsSuccess: true,
      ErrorMessage: '',
    });
    expect(await registree(state, 108)).toMatchObject({ IsWithdraw: false });
    // Needed beside the line above, which would also hold for a student without a registration:
    // that answer has `IsWithdraw` false as well, but `Id` 0.
    expect((await registree(state, 108)).Id).not.toBe(0);
  });
});

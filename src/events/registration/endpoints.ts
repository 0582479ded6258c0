/*
 * Describes the server calls behind an event's registration form. One reads the event joined with
 * its form, another reads the questions with the limits on file answers, and the last sends the
 * filled-in answers back. The question list, size limit and file types that GetData returns are
 * also inputs of the submission, so their types must stay in step on both sides.
 */
import { boolean, integer, list, longInteger, record, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { EventRec, EventRegistrationFormRec } from '../records';
import { QuestionAndAllAnswerList } from '../structures';

const SCREEN = 'screenservices/Tarvelo/Events/EventRegistration';

export const EventAndRegistrationFormRec = record('EventAndRegistrationFormRec', {
  Event: EventRec,
  EventRegistrationForm: EventRegistrationFormRec,
});

export const GetEventById = Tarvelo.screenDataSet('EventRegistration.GetEventById', {
  path: `${SCREEN}/ScreenDataSetGetEventById`,
  input: { EventId: longInteger(), StartIndex: integer(), MaxRecords: integer() },
  output: { List: list(EventAndRegistrationFormRec), Count: integer() },
});

/** The form's questions and its limits for file answers. */
export const GetData = Tarvelo.dataAction('EventRegistration.GetData', {
  path: `${SCREEN}/DataActionGetData`,
  input: { EventId: longInteger() },
  output: {
    QuestionAndAllAnswers: QuestionAndAllAnswerList,
    /** The largest file answer, in MB. */
    SizeInMB: integer(),
    /** File types accepted, comma-separated extensions ("pdf,jpg,png"). */
    AllowedFileType: text(),
  },
});

/**
 * Its answer has fields for a refusal, IsSuccess and ErrorMessage, so a call that completes isn't
 * yet a registration.
 */
export const FormValidationAndRegistration = Tarvelo.serverAction('FormValidationAndRegistration', {
  path: `${SCREEN}/ActionFormValidationAndRegistration`,
  input: {
    EventId: longInteger(),
    QuestionAndAllAnswerInput: QuestionAndAllAnswerList,
    EventRegistrationFormId: longInteger(),
    SizeInMB: integer(),
    AllowedFileType: text(),
  },
  output: { IsSuccess: boolean(), ErrorMessage: text() },
});

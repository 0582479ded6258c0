/*
 * Declares the server calls behind the event details screen, plus the file check of the
 * registration form, each with a path and typed input and output. Preparation returns the data to
 * show; the other calls change something or hand out a file, and answer with a common success flag
 * and message. Callers look at IsSuccess first and show ErrorMessage when it is false.
 */
import { binaryData, boolean, longInteger, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { EventRegistreeRec } from '../records';
import { EventDetailsPreparationShape } from './records';

const SCREEN = 'screenservices/Tarvelo/Events/EventDetails';
const outcome = { IsSuccess: boolean(), ErrorMessage: text() };

/** Everything the details screen shows of one event for the current student. */
export const EventDetailsPreparation = Tarvelo.dataAction('EventDetails.Preparation', {
  path: `${SCREEN}/DataActionPreparation`,
  input: { EventId: longInteger() },
  output: EventDetailsPreparationShape,
});

/**
 * Takes the wanted state, not a flip: for an event now unbookmarked the model sends IsBookMark
 * true.
 */
export const EventDetailsToggleEventBookmark = Tarvelo.serverAction('EventDetails.ToggleEventBookmark', {
  path: `${SCREEN}/ActionToggleEventBookmark`,
  input: { EventId: longInteger(), IsBookMark: boolean() },
  output: outcome,
});

/**
 * Expects the whole registration record as it was fetched, not just its Id.
 */
export const Withdraw_EventRegistree = Tarvelo.serverAction('Withdraw_EventRegistree', {
  path: `${SCREEN}/ActionWithdraw_EventRegistree`,
  input: { InputRegistreeRecord: EventRegistreeRec },
  output: outcome,
});

export const RegisterStudent = Tarvelo.serverAction('RegisterStudent', {
  path: `${SCREEN}/ActionRegisterStudent`,
  input: { EventId: longInteger(), StudentId: longInteger() },
  output: outcome,
});

/**
 * Shared by both file calls, so openEventFile can build one request for either.
 */
const fileInput = { FileId: longInteger(), EventId: longInteger(), IsAttachment: boolean() };
const fileOutput = { ...outcome, ValidatedFileBinary: binaryData() };

export const EventDetailsGetFileAttachmentValidation = Tarvelo.serverAction(
  'EventDetails.GetFileAttachmentValidation',
  { path: `${SCREEN}/ActionGetFileAttachmentValidation`, input: fileInput, output: fileOutput },
);

export const EventRegistrationGetFileAttachmentValidation = Tarvelo.serverAction(
  'EventRegistration.GetFileAttachmentValidation',
  {
    path: 'screenservices/Tarvelo/Events/EventRegistration/ActionGetFileAttachmentValidation',
    input: fileInput,
    output: fileOutput,
  },
);

/**
 * Lets openEventFile accept either screen's call; their identical inputs and outputs make that
 * possible.
 */
export type FileValidationEndpoint =
  typeof EventDetailsGetFileAttachmentValidation | typeof EventRegistrationGetFileAttachmentValidation;

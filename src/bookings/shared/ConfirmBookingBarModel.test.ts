/*
 * Tests ConfirmBookingBarModel on a test app, with a booking step that answers, throws or waits as
 * the case asks. The setup function records the steps that ran in log and the errors passed to
 * onError in errors, so a case can check what happened and in which order. The cases cover texts
 * shown to the student, the state IsLoading is left in, clicks that must not book, and an answer
 * that comes too late.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_ERROR_MESSAGE } from '../../common/genericError';
import {
  NotRegisteredException,
  RoleException,
  ServerTimeoutError,
  UserException,
} from '../../platform/runtime/exceptions';
import { ModelScope } from '../../platform/runtime/modelScope';
import { createTestApp } from '../../platform/testing/testApp';
import { ConfirmBookingBarModel, type BookingAnswer, type ConfirmSteps } from './ConfirmBookingBarModel';

/**
 * An Error is thrown from book and an answer is returned from it; a promise lets the case settle
 * the call later. The given steps are spread last, so they replace the defaults.
 */
function setup(answer: BookingAnswer | Error | Promise<BookingAnswer>, steps: Partial<ConfirmSteps> = {}) {
  const app = createTestApp();
  const log: string[] = [];
  const errors: unknown[] = [];
  const scope = new ModelScope();
  const model = new ConfirmBookingBarModel(app, {
    traceName: 'Confirm.ConfirmOnClick',
    book: async () => {
      log.push('book');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    booked: () => void log.push('booked'),
    onError: (error) => void errors.push(error),
    scope,
    ...steps,
  });
  return { app, model, log, errors, leave: () => scope.end() };
}

describe('ConfirmBookingBar', () => {
  // Each row gives the steps to override, the expected text and whether IsLoading is still true at
  // the end. Without a successText the model falls back to the answer's Message, 'Booked.'.
  it.each<[string, Partial<ConfirmSteps>, string, boolean]>([
    ['shows the server text and stays loading while the host moves on', {}, 'Booked.', true],
    ['shows the kind’s own text', { successText: 'Appointment made.' }, 'Appointment made.', true],
    ['ends loading first where the kind says so', { endsLoadingOnSuccess: true }, 'Booked.', false],
  ])('a booking made %s', async (_, steps, text, loading) => {
    const { app, model, log } = setup({ IsSuccess: true, Message: 'Booked.' }, steps);
    await model.ConfirmOnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Success', text });
    expect(log).toEqual(['book', 'booked']);
    expect(model.IsLoading).toBe(loading);
  });

  // An undefined text means that no feedback appears at all. The last two rows put a service path
  // into the error, and the expected generic text shows that it does not reach the student.
  it.each<[string, BookingAnswer | Error, string | undefined]>([
    [
      'a refusal shows the server text',
      { IsSuccess: false, Message: 'Booking failed as the slot is not available.' },
      'Booking failed as the slot is not available.',
    ],
    ['an empty refusal shows nothing', { IsSuccess: false, Message: '' }, undefined],
    [
      'a user exception shows its text',
      new UserException('Tarvelo_Gym.Closed', 'The gym is closed today.'),
      'The gym is closed today.',
    ],
    [
      'a time-out shows the generic text',
      new ServerTimeoutError('screenservices/Tarvelo_Gym_CW/x', 10000),
      GENERIC_ERROR_MESSAGE,
    ],
    [
      'any other failure shows the generic text',
      new Error('screenservices/Tarvelo_Gym_CW/secret'),
      GENERIC_ERROR_MESSAGE,
    ],
  ])('%s and frees the button', async (_, answer, text) => {
    const { app, model, log, errors } = setup(answer);
    await model.ConfirmOnClick();
    expect(app.feedback.current?.text).toBe(text);
    if (text !== undefined) expect(app.feedback.current?.kind).toBe('Error');
    expect(model.IsLoading).toBe(false);
    expect(log).toEqual(['book']);
    // A failure shown on the button must not go to the flow as well, or it would be handled twice.
    expect(errors).toEqual([]);
  });

  it.each([
    ['role', new RoleException('Student', 'Tarvelo_UserRole_CS.NotStudent', 'Student role required')],
    ['not registered', new NotRegisteredException()],
    ['app update', new UserException('Tarvelo.AppUpdateRequired', 'Update')],
  ])('a %s error goes to the flow and is traced under the step', async (_, failure) => {
    const { app, model, errors } = setup(failure);
    await model.ConfirmOnClick();
    expect(errors).toEqual([failure]);
    expect(app.feedback.current).toBeUndefined();
    // The model writes the trace before it sorts the error, so handing the error on does not lose
    // the entry.
    expect(app.trace.all.map((t) => t.flow)).toContain('Confirm.ConfirmOnClick');
  });

  it('books once at a time, and not while the host is blocked or still loading', async () => {
    let blocked = true;
    const { model, log } = setup({ IsSuccess: false, Message: 'x' }, { isBlocked: () => blocked });
    await model.ConfirmOnClick();
    // With blocked set to false next, IsLoading alone has to turn this click away.
    model.IsLoading = true;
    blocked = false;
    await model.ConfirmOnClick();
    expect(log).toEqual([]);
    model.IsLoading = false;
    // ConfirmOnClick sets IsLoading before its first await, so the second call returns at once
    // while the first is still running.
    const first = model.ConfirmOnClick();
    await model.ConfirmOnClick();
    await first;
    expect(log).toEqual(['book']);
  });

  it('an answer after the screen has gone shows nothing and moves nowhere', async () => {
    // The promise's executor runs at once, so this is assigned before the case calls it.
    let answer!: (value: BookingAnswer) => void;
    const { app, model, log, leave } = setup(new Promise((resolve) => (answer = resolve)));
    const running = model.ConfirmOnClick();
    // The scope ends while book is still pending. The model then returns on ScopeEnded, before any
    // feedback and without calling booked.
    leave();
    answer({ IsSuccess: true, Message: 'Booked.' });
    await running;
    expect(log).toEqual(['book']);
    expect(app.feedback.current).toBeUndefined();
  });
});

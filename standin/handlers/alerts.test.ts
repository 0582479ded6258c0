// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetData, MarkAsRead } from '../../src/news_alerts/alerts/endpoints';
import { GetUnreadCounter } from '../../src/shell/bottomBar/alertBadge/endpoints';
import { GetAlertCount } from '../../src/shell/serverActions/endpoints';
import { findHandler, type HandlerContext } from '../registry';
import { userContext } from '../testing/handlerContext';
import type { Session } from '../sessions';
import { StandinState } from '../state';
import { REFUSE_KEY } from './alerts';
import { CONTRACT_STATE_KEY } from './contracts';
import { PENDING_PASS_KEY } from './home';
import './alerts';
import './alertBadge';
import './phoneServices';

/**
 * User 1002 gets the Alumni role and other ids Student, which decides the alerts served. The
 * session holds just a user, which is enough because `unreadCountOf` only tests that a session
 * exists.
 */
function context(input: Record<string, unknown>, state: StandinState, userId = 1001): HandlerContext {
  const user = { userId, username: `user${userId}`, roles: [userId === 1002 ? 'Alumni' : 'Student'] };
  return userContext(input, state, user, { user } as unknown as Session);
}

/**
 * Runs the registered handler directly, so a path whose handler module is not imported above fails
 * here.
 */
const call = async (path: string, input: Record<string, unknown>, state: StandinState, userId = 1001) =>
  findHandler(path)!(context(input, state, userId));

/**
 * Reads the answer through the endpoint's own output definition, so fields the handler leaves out,
 * such as the `Title` of an empty to-do, arrive as defaults.
 */
const list = async (state: StandinState, userId = 1001) =>
  GetData.output.fromJson(await call(GetData.path, {}, state, userId));

describe('stand-in alerts', () => {
  it('counts what the list shows as unread, for the badge and the start-up too; a first read lowers it, a second does not', async () => {
    const state = new StandinState();
    // Reads the same number from three endpoints, so one comparison shows whether they agree.
    const counts = async () => [
      (await list(state)).Out_UnreadCount,
      (await call(GetUnreadCounter.path, {}, state)).UnreadCounter,
      (await call(GetAlertCount.path, {}, state)).UnreadCounter,
    ];
    const before = await list(state);
    const unread = before.Out_AlertList.filter((a) => !a.IsRead);
    expect(before.PersistantContractNotification.IsRead).toBe(false);
    // the unread alerts and the contract notice
    expect(await counts()).toEqual(Array(3).fill(unread.length + 1));
    // The same id is sent twice. The seeds hold three unread alerts, 9001, 9003 and 9005, so with
    // the contract notice the count goes from 4 to 3 and must stay at 3 after the repeat.
    await call(MarkAsRead.path, { AlertId: unread[0]!.Id }, state);
    await call(MarkAsRead.path, { AlertId: unread[0]!.Id }, state);
    expect((await list(state)).Out_AlertList.find((a) => a.Id === unread[0]!.Id)?.IsRead).toBe(true);
    expect(await counts()).toEqual(Array(3).fill(unread.length));
  });

  it('drops the contract notice, and its unread mark from the count, once the contract is answered', async () => {
    const state = new StandinState();
    const before = await list(state);
    // Writes the contract's status straight into its slot, so no contract handler has to run for
    // the notice to go.
    state.set(CONTRACT_STATE_KEY, { '1001': { '501': { StatusId: 3 } } });
    const after = await list(state);
    expect([
      before.PersistantContractNotification.ContractId,
      after.PersistantContractNotification.ContractId,
    ]).toEqual([501, 0]);
    expect(after.Out_UnreadCount).toBe(before.Out_UnreadCount - 1);
    expect((await call(GetUnreadCounter.path, {}, state)).UnreadCounter).toBe(after.Out_UnreadCount);
  });

  it('keeps each user to their own alerts, reminder and contract notice', async () => {
    const state = new StandinState();
    const alumnus = await list(state, 1002);
    expect(alumnus.Out_AlertList.map((a) => a.Id)).toEqual([9101]);
    expect(alumnus.PaymentRemind.Message).toBe('');
    expect(alumnus.PersistantContractNotification.IsPersistant).toBe(false);
    // Alert 9001 is in the student's list and not in the alumnus's, so the call must record
    // nothing, and the student must still see it unread.
    await call(MarkAsRead.path, { AlertId: 9001 }, state, 1002);
    expect((await list(state)).Out_AlertList.find((a) => a.Id === 9001)?.IsRead).toBe(false);
  });

  it.each([
    ['nothing pending', undefined, 0, ''],
    [
      'a pass upload pending',
      { PendingStudentPassUplaod: { IsPendingStudentPassUpload: true } },
      1,
      'Upload your student pass',
    ],
  ])('with %s the to-do count is %i', async (_c, pending, count, title) => {
    const state = new StandinState();
    // Without a pending value the slot stays unset, which covers the handler's path for a user
    // with no entry.
    if (pending) state.set(PENDING_PASS_KEY, { '1001': pending });
    const data = await list(state);
    expect([data.Out_ToDoCount, data.Out_StudentPassToDo.Title]).toEqual([count, title]);
  });

  it('answers Success False with the slot message', async () => {
    const state = new StandinState();
    // The slot is keyed by user id, so the refusal applies to user 1001 alone.
    state.set(REFUSE_KEY, { '1001': 'Come back later.' });
    expect(await list(state)).toMatchObject({ Success: false, Message: 'Come back later.' });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AttendanceCheckDeviceLockAllowed,
  GetData,
  RegisterAttendanceForSpotCheck,
} from '../../src/attendance/taking/endpoints';
import { findHandler, type HandlerContext } from '../registry';
import { userContext } from '../testing/handlerContext';
import { StandinState } from '../state';
import './index';
import { beaconIdOf, CLASS_PIN } from './attendance';
import { classesOn, dateText } from './timetable';

const STUDENT = { userId: 1001, username: 'demo.student', roles: ['Student'] };

function context(state: StandinState, input: Record<string, unknown>): HandlerContext {
  return userContext(input, state, STUDENT);
}

/**
 * Rebuilt from the wall clock on each call. The ids it gives must name slots that the handler,
 * searching by the state's own clock, finds too.
 */
const today = () => {
  const now = new Date();
  return classesOn(STUDENT, dateText(now), now);
};
const slotOf = (code: string) => today().find((s) => s.CourseLabel === code)!;

/**
 * Sends one attempt through the registered handler and decodes the answer with the endpoint's own
 * output type. The handler never reads BfrStartTime or AftStartTime from the input, so the 9999
 * values have no effect on the result.
 */
async function submit(state: StandinState, SlotId: string, Bid: string, UUID = 'PHONE-1') {
  const answer = await findHandler(RegisterAttendanceForSpotCheck.path)!(
    context(state, {
      NewAttendance: { SlotId },
      Bid,
      Device: { UUID },
      BfrStartTime: 9999,
      AftStartTime: 9999,
    }),
  );
  return RegisterAttendanceForSpotCheck.output.fromJson(answer).Result;
}

describe('stand-in attendance taking', () => {
  // The bid is a function of the slot because a beacon id depends on the Building and Room that
  // slotOf finds at run time.
  it.each([
    ['the room beacon', 'ENG105', (s: ReturnType<typeof slotOf>) => beaconIdOf(s), true],
    [
      'the beacon in upper case',
      'ENG105',
      (s: ReturnType<typeof slotOf>) => beaconIdOf(s).toUpperCase(),
      false,
    ],
    ['another room beacon', 'ENG105', () => beaconIdOf({ Building: 'Block Z', Room: 'Z9' }), false],
    ['the PIN', 'NET130', () => CLASS_PIN, true],
    ['a wrong PIN', 'NET130', () => '1357', false],
    ['nothing, on a slot without beacon', 'HCI140', () => '', true],
    ['nothing, on a beacon slot', 'ENG105', () => '', false],
    ['a beacon on a registered slot', 'ICT101', (s: ReturnType<typeof slotOf>) => beaconIdOf(s), false],
  ])('%s: registered %s', async (_, code, bid, registered) => {
    // A new state for each row keeps one row's registration and PHONE-1 binding out of the next.
    const state = new StandinState();
    const slot = slotOf(code);
    const result = await submit(state, slot.SlotId, bid(slot));
    expect(result.IsSuccess).toBe(registered);
    if (!registered) expect(result.ErrorMessage).not.toBe('');
    const after = GetData.output.fromJson(
      await findHandler(GetData.path)!(context(state, { SlotId: slot.SlotId })),
    );
    // ICT101 is refused and still reads PRESENT, since it was registered before the attempt. In
    // the other rows PRESENT may appear only after an accepted one.
    expect(after.Out1.Status === 'PRESENT').toBe(registered || code === 'ICT101');
  });

  it('refuses another student’s slot', async () => {
    const mine = slotOf('ENG105');
    const theirs = mine.SlotId.replace('SLOT-1001-', 'SLOT-1002-');
    // The beacon is the right one for the room, so the refusal comes from the slot id, which is
    // searched among the session student's own slots.
    const result = await submit(new StandinState(), theirs, beaconIdOf(mine));
    expect(result.IsSuccess).toBe(false);
  });

  it('binds the student to the first device that asks', async () => {
    const state = new StandinState();
    const allowed = async (DeviceId: string) =>
      AttendanceCheckDeviceLockAllowed.output.fromJson(
        await findHandler(AttendanceCheckDeviceLockAllowed.path)!(context(state, { DeviceId })),
      ).IsDeviceAllowed;
    // The order matters: the empty id passes without binding, PHONE-1 then binds, its repeat
    // matches, and PHONE-2 no longer does.
    expect(await allowed('')).toBe(true);
    expect(await allowed('PHONE-1')).toBe(true);
    expect(await allowed('PHONE-1')).toBe(true);
    expect(await allowed('PHONE-2')).toBe(false);
    // Slot and beacon are both right here, so IsDeviceLock shows that the binding made by the
    // query also holds for registering.
    const result = await submit(state, slotOf('ENG105').SlotId, beaconIdOf(slotOf('ENG105')), 'PHONE-2');
    expect(result).toMatchObject({ IsSuccess: false, IsDeviceLock: true });
  });
});

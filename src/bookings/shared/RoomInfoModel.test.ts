/*
 * Drives the day picker's model without a view, over a booking kind made up for the test. The
 * kind's fetch and the events for a slot and a date write to one log, so a test can compare both
 * what happened and in which order. Each test calls OnReady first, which puts one fetch of
 * 2999-01-05 in the log before the step under test.
 */
import { describe, expect, it } from 'vitest';
import { TransportError } from '../../platform/runtime/exceptions';
import { createTestApp } from '../../platform/testing/testApp';
import { RoomInfoModel, type RoomInfoInputs, type RoomInfoKind } from './RoomInfoModel';

interface Slot {
  readonly RoomId: number;
  readonly Start: string;
}
interface Day {
  readonly Rooms: readonly { Id: number }[];
  readonly Closed: boolean;
}

const inputs: RoomInfoInputs = {
  MinDate: '2999-01-05',
  MaxDate: '2999-01-11',
  SelectedDate: '2999-01-05',
  In_IsReload: false,
};
const tapped: Slot = { RoomId: 1, Start: '09:00:00' };

/**
 * Parts given in `day` override the answer of each fetch, so { Closed: true } makes the refusal
 * apply. `fail` flips a flag that is read when a fetch runs, so one day can load and the next one
 * fail.
 */
function setup(day: Partial<Day> = {}) {
  const app = createTestApp();
  const log: string[] = [];
  let failing = false;
  const kind: RoomInfoKind<Day, { Id: number }, Slot, Slot, Slot> = {
    fetch: async (_, query) => {
      // Logged before the failure is thrown, so a failed fetch is counted too.
      log.push(`fetch ${query.SelectedDate}`);
      if (failing) throw new TransportError('x', 'lost');
      return { Rooms: [{ Id: 1 }], Closed: false, ...day };
    },
    empty: { Rooms: [], Closed: false },
    rows: (answer) => answer.Rooms,
    noSlot: () => ({ RoomId: 0, Start: '' }),
    pick: (_, slot) => slot,
    // Drops the room but keeps the start, which is why another date raises 'slot 0 09:00:00'.
    cleared: (slot) => ({ ...slot, RoomId: 0 }),
    raised: (slot) => slot,
    refusal: (answer) => (answer.Closed ? 'Closed today.' : undefined),
  };
  const model = new RoomInfoModel(
    app,
    { ...inputs },
    {
      SlotSelected: (slot) => void log.push(`slot ${slot.RoomId} ${slot.Start}`),
      DateSelected: async (date) => {
        log.push(`date ${date}`);
        // Gives up a turn, so 'screen fetched' comes before the slot's entry only if the model
        // waits for this handler.
        await Promise.resolve();
        log.push('screen fetched');
      },
      OnError: () => undefined,
    },
    kind,
  );
  const fail = () => (failing = true);
  const fetches = () => log.filter((line) => line.startsWith('fetch')).length;
  return { app, model, log, fail, fetches };
}

describe('RoomInfo', () => {
  it('a pick of the shown date only opens or closes the calendar', async () => {
    const { model, log, fetches } = setup();
    await model.OnReady();
    await model.RoomCardTimeSlotOnClick(tapped);
    // Drops the entries of the first fetch and the tap, so the log holds what the date picks
    // cause.
    log.length = 0;
    await model.DatePickerOnSelect('2999-01-05');
    expect(model.IsShowCalendar).toBe(true);
    await model.DatePickerOnSelect('2999-01-05');
    expect(model.IsShowCalendar).toBe(false);
    expect(log).toEqual([]);
    expect(fetches()).toBe(0);
    expect(model.SelectedSlot.RoomId).toBe(1);
  });

  it('another date fetches, lets the screen handle it, then raises the cleared slot', async () => {
    const { model, log } = setup();
    await model.OnReady();
    await model.RoomCardTimeSlotOnClick(tapped);
    log.length = 0;
    await model.DatePickerOnSelect('2999-01-07');
    expect(log).toEqual(['fetch 2999-01-07', 'date 2999-01-07', 'screen fetched', 'slot 0 09:00:00']);
    expect(model.IsShowCalendar).toBe(true);
  });

  it('a day that fails to load raises nothing and keeps the slot', async () => {
    const { model, log, fail } = setup();
    await model.OnReady();
    await model.RoomCardTimeSlotOnClick(tapped);
    fail();
    await model.DatePickerOnSelect('2999-01-07');
    // The slot entry comes from the tap before the failure; after the failed fetch neither a date
    // nor a cleared slot follows.
    expect(log).toEqual(['fetch 2999-01-05', 'slot 1 09:00:00', 'fetch 2999-01-07']);
    expect(model.SelectedSlot.RoomId).toBe(1);
  });

  // The last column counts fetches beyond the one from OnReady. 2999-01-06 differs from the
  // model's day, so that case ends at 1 + 1 = 2, while a new MaxDate is neither another day nor a
  // flipped flag and stays at 1.
  it.each([
    ['the screen copying the picked date back', { SelectedDate: '2999-01-05' }, 0],
    ['another date from the screen (the clamp)', { SelectedDate: '2999-01-06' }, 1],
    ['a flipped reload flag', { In_IsReload: true }, 1],
    ['a new last date alone', { MaxDate: '2999-01-12' }, 0],
  ])('%s fetches %i more time(s)', async (_, change, more) => {
    const { model, fetches } = setup();
    await model.OnReady();
    model.inputs = { ...model.inputs, ...change };
    await model.OnParametersChanged();
    expect(fetches()).toBe(1 + more);
  });

  it('while the answer refuses picks every tap shows the refusal and the selection stays', async () => {
    const { app, model, log } = setup({ Closed: true });
    await model.OnReady();
    for (const slot of [tapped, { ...tapped, RoomId: 2 }]) {
      // Closing the message between the taps shows that the second tap raises the refusal anew,
      // not that the first message is still up.
      app.feedback.close();
      await model.RoomCardTimeSlotOnClick(slot);
      expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'Closed today.' });
    }
    expect(log).toEqual(['fetch 2999-01-05']);
    expect(model.SelectedSlot.RoomId).toBe(0);
  });
});

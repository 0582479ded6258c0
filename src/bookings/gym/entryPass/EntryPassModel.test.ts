/*
 * Exercises the entry pass model and the close action of the no-shows sheet against a test app
 * whose server answers are scripted. The pass tests create a model, let it fetch, then read its
 * derived values: photo source, clock text and notice text. Fake timers drive the clock, so a
 * second passes when a test advances it. The no-shows test needs no answer, because closing is
 * pure navigation.
 */
import { endModel } from '../../../platform/view/useModel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import { BinaryData } from '../../../platform/records';
import { TransportError } from '../../../platform/runtime/exceptions';
import { EntryPassGetData } from '../endpoints';
import { GymBookingNoShowModel } from '../noShow/GymBookingNoShowModel';
import { clockText, DEFAULT_USER_PICTURE, EntryPassModel } from './EntryPassModel';

describe('EntryPass', () => {
  // Months count from 0, so this is 26 December at 13:04:05 local time; the hour 13 gives 13 % 12
  // = 1, shown as "01" with PM.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 26, 13, 4, 5) }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a photo', { Photo: BinaryData.fromBase64('AAEC') }, 'data:image/jpeg;base64,AAEC'],
    ['no photo', {}, DEFAULT_USER_PICTURE],
    ['a failed fetch', new TransportError('x', 'down'), undefined],
  ])('with %s the photo area shows %s', async (_, answer, source) => {
    const app = createTestApp();
    app.server.on(EntryPassGetData, answer);
    const model = new EntryPassModel(app, { GymBookingId: 5 });
    // Before OnReady there is no answer, so even the default picture is held back.
    expect(model.PhotoSource).toBeUndefined();
    await model.OnReady();
    expect(model.PhotoSource).toBe(source);
    expect(app.server.callsTo(EntryPassGetData)[0]!.input).toEqual({ GymBookingId: 5 });
  });

  it('ticks each second from ready until it is left', async () => {
    const app = createTestApp();
    app.server.on(EntryPassGetData, {});
    const model = new EntryPassModel(app, { GymBookingId: 5 });
    await model.OnReady();
    expect(model.CurrentTime).toBe('01:04:05 PM');
    // OnReady has set the time once and started a 1000 ms timer, so one second of fake time brings
    // one tick, from 05 to 06.
    vi.advanceTimersByTime(1000);
    expect(model.CurrentTime).toBe('01:04:06 PM');
    endModel(model);
    // Five more seconds would bring the text to 11 if ending the model left the timer running.
    vi.advanceTimersByTime(5000);
    expect(model.CurrentTime).toBe('01:04:06 PM');
    expect(model.timers.activeCount).toBe(0);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), '12:00:00 AM'],
    [new Date(2026, 0, 1, 12, 30, 9), '12:30:09 PM'],
  ])('the clock reads %s as %s', (now, text) => expect(clockText(now)).toBe(text));

  it('the notice shows only while it is active', async () => {
    const app = createTestApp();
    app.server.sequence(
      EntryPassGetData,
      { Notice: { ToolTipText: 'Show this pass.', IsActive: true } },
      { Notice: { ToolTipText: 'Hidden.', IsActive: false } },
    );
    const model = new EntryPassModel(app, { GymBookingId: 5 });
    // Refreshing directly skips OnReady, so no clock timer starts in this test.
    await model.GetData.refresh();
    expect(model.NoticeText).toBe('Show this pass.');
    await model.GetData.refresh();
    expect(model.NoticeText).toBeUndefined();
  });
});

describe('GymBookingNoShow', () => {
  it('closing opens the student bookings', () => {
    const app = createTestApp();
    new GymBookingNoShowModel(app).ContentModalOnClose();
    expect(app.navigation.visits.map((v) => v.path)).toEqual(['/Tarvelo/GymBooking?SelectedTab=1']);
  });
});

import { describe, expect, it } from 'vitest';
import { boolean, date, integer, text } from '../records/fields';
import { Tarvelo } from './modules';
import { defineScreen } from './screens';

const Gym = defineScreen({
  name: 'GymBooking',
  module: Tarvelo,
  flow: 'Gym',
  params: { SelectedTab: integer(), From: date(), Query: text(), Flag: boolean() },
  load: async () => ({ default: () => null }),
});

describe('screen declarations', () => {
  it('lives under /Tarvelo/ and carries typed parameters in the address', () => {
    const href = Gym.href({ SelectedTab: 1, From: '2026-12-26', Query: 'a&b c', Flag: true });
    expect(href).toBe('/Tarvelo/GymBooking?SelectedTab=1&From=2026-12-26&Query=a%26b+c&Flag=true');
    expect(Gym.parse(href.split('?')[1]!)).toEqual({
      SelectedTab: 1,
      From: '2026-12-26',
      Query: 'a&b c',
      Flag: true,
    });
  });

  it('gives a bad or missing parameter its default', () => {
    expect(Gym.parse('SelectedTab=one&Flag=maybe&From=26-12-2026')).toEqual({
      SelectedTab: 0,
      From: '1900-01-01',
      Query: '',
      Flag: false,
    });
  });
});

import { defineScreen } from '../../platform/runtime/screens';
import { Tarvelo } from '../../platform/runtime/modules';

export const GUEST_FLOW = 'GuestScreen';

/** The services open to a guest, as searchable tiles; no login needed. */
export const GuestScreen = defineScreen({
  name: 'GuestScreen',
  module: Tarvelo,
  flow: GUEST_FLOW,
  frame: { layout: 'LayoutBanner', menu: 'TarveloMenu', back: 'GoBack', title: 'Guest Services' },
});

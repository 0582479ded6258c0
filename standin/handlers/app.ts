import { handle } from '../registry';

/** The runtime's own probe: lets tests check the envelope without any feature. */
handle('screenservices/Tarvelo/ActionPing', ({ input, state }) => ({
  Echo: typeof input.Text === 'string' ? input.Text : '',
  ServerTime: state.clock.date().toISOString().slice(0, 19),
}));

import { handle } from '../registry';

/** The runtime's own probe: lets tests check the envelope without any feature. */
handle('screenservices/Tarvelo/ActionPing', ({ input }) => ({
  Echo: typeof input.Text === 'string' ? input.Text : '',
  ServerTime: new Date().toISOString().slice(0, 19),
}));

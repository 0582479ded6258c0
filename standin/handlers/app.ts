import { text } from '../../src/platform/records/fields';
import { Tarvelo } from '../../src/platform/runtime/modules';
import { handle } from '../registry';

/** The runtime's own probe, which no screen calls: lets tests check the envelope without any feature. */
export const Ping = Tarvelo.serverAction('Ping', {
  path: 'screenservices/Tarvelo/ActionPing',
  input: { Text: text() },
  output: { Echo: text(), ServerTime: text() },
});

handle(Ping, ({ input, state }) => ({
  Echo: typeof input.Text === 'string' ? input.Text : '',
  ServerTime: state.clock.date().toISOString().slice(0, 19),
}));

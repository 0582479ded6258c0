import { GetServiceById } from '../../src/shell/guest/endpoints';
import { fixture } from '../state';
import { handle } from '../registry';

interface GuestFixture {
  /** Public web address of each guest service, by service id. */
  links: Record<string, string>;
}

/**
 * Guest services need no login. An id without an address answers an empty `Link`; "guest.links"
 * in the stand-in's state replaces the table.
 */
handle(GetServiceById, ({ input, state }) => {
  const links = state.get('guest.links', () => fixture<GuestFixture>('guest').links);
  const id = typeof input.ServiceId === 'number' ? String(input.ServiceId) : '';
  return { Link: links[id] ?? '' };
});

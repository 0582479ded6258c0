/*
 * Serves the demo sign-in page and turns the account picked there into a one-time ticket. The GET
 * route looks up the pending login by its state value and lists the accounts; the POST route looks
 * the same login up again, uses it up, and redirects the browser to that login's return address
 * with a ticket. Both routes share the pending logins kept in the server's StandinState, so a
 * login must be stored there before its page can open.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinState } from './state';
import { isCallbackReturn, issueTicket, PROVIDER_PATH, providerAccounts, requests } from './signOnState';

/**
 * Writes each special character as a numeric reference, so < becomes &#60;. Quotes are covered too
 * because the values also go into double-quoted attributes.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but body goes in as markup, so callers must escape each value they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<meta name="referrer" content="no-referrer" /><link rel="icon" href="/favicon.svg" type="image/svg+xml" /><title>${escapeHtml(title)}</title>
<style>
body{margin:0;font:16px/1.45 system-ui,sans-serif;color:#1a2433;background:#eef2f7}
main{max-width:420px;margin:0 auto;padding:32px 20px}
.brand{display:flex;align-items:center;gap:12px;margin-bottom:24px}
.mark{width:44px;height:44px;border-radius:10px;background:#0b2f5b;color:#fff;display:grid;place-items:center;font-weight:700;font-size:20px}
h1{font-size:22px;margin:0}
p{color:#3d4a5c}
form{margin:0}
button{display:block;width:100%;min-height:56px;margin:0 0 12px;padding:10px 16px;border:1px solid #b8c4d4;border-radius:10px;background:#fff;text-align:left;font:inherit;color:#0b2f5b;cursor:pointer}
button:focus-visible{outline:3px solid #0b5fff;outline-offset:2px}
button span{display:block;font-size:13px;color:#4a5668}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Gives an empty string for a missing body or a value that is not a string, such as the array a
 * repeated query parameter is parsed into.
 */
function field(body: unknown, name: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The identity provider's stand-in page: the demo accounts to sign in as. Signing in sends the
 * browser back to the login's return address with a one-time ticket: in the fragment for the
 * return page (the browser never sends it to a server), as `Token` for the callback screen.
 */
export function registerIdentityProvider(server: FastifyInstance, state: StandinState): void {
  // Fastify parses only JSON and plain text by itself, so the form posts below need this. A
  // repeated field keeps its last value.
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  server.get(PROVIDER_PATH, async (request, reply) => {
    const loginState = field(request.query, 'state');
    // Looking the login up does not use it up, so the page can be reloaded until an account is
    // chosen.
    const known = requests(state).get(loginState);
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    if (!known) {
      return reply
        .code(400)
        .send(page('Sign-in', '<h1>This sign-in has expired</h1><p>Please start again in the app.</p>'));
    }
    // Each account is a form of its own carrying the same state, so one button press posts both
    // fields without any script.
    const accounts = providerAccounts()
      .map(
        (a) =>
          `<form method="post" action="${PROVIDER_PATH}"><input type="hidden" name="state" value="${escapeHtml(loginState)}" />` +
          `<input type="hidden" name="username" value="${escapeHtml(a.username)}" />` +
          `<button type="submit">${escapeHtml(a.username)}<span>${escapeHtml(a.description)}</span></button></form>`,
      )
      .join('');
    return reply.send(
      page(
        'ZEM Identity',
        `<div class="brand"><div class="mark" aria-hidden="true">Z</div><h1>ZEM Identity</h1></div>` +
          `<p>Sign in to ${escapeHtml(known.appName || 'the app')} as one of the demo accounts.</p>${accounts}`,
      ),
    );
  });

  server.post(PROVIDER_PATH, async (request, reply) => {
    const loginState = field(request.body, 'state');
    const known = requests(state).get(loginState);
    const account = providerAccounts().find((a) => a.username === field(request.body, 'username'));
    if (!known || !account) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(page('Sign-in', '<h1>Sign-in failed</h1>'));
    }
    // Deleted only once both checks have passed: an unknown username leaves the login pending,
    // while posting a successful form again gets the 400 above.
    requests(state).delete(loginState);
    const ticket = issueTicket(state, account.userId, loginState);
    reply.header('Cache-Control', 'no-store');
    // The callback screen takes the ticket as its input; the app keeps the state of its own login.
    if (isCallbackReturn(known.returnAddress)) {
      // Status 303 makes the browser follow the POST with a GET. The query is simply appended, so
      // the return address must not have one already.
      return reply.redirect(
        `${known.returnAddress}?${new URLSearchParams({ Token: ticket }).toString()}`,
        303,
      );
    }
    // The state travels with the ticket because redeemTicket accepts the pair only if they match.
    const fragment = new URLSearchParams({ ticket, state: loginState }).toString();
    return reply.redirect(`${known.returnAddress}#${fragment}`, 303);
  });
}

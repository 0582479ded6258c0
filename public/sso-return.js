/* global window, location, history */
// Hands the identity provider's answer to the app window that opened this one, on our own
// origin only, and closes. The answer leaves the address at once so it stays in no history.
(function () {
  var params = new URLSearchParams(location.hash.replace(/^#/, ''));
  history.replaceState(null, '', location.pathname);
  var message = {
    type: 'zem-sso-return',
    state: params.get('state') || '',
    ticket: params.get('ticket') || '',
    error: params.get('error') || '',
  };
  if (window.opener && message.state) window.opener.postMessage(message, location.origin);
  setTimeout(function () {
    window.close();
  }, 0);
})();

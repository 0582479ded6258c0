const VEIL_CLASS = 'screen-fade-veil';
/** Longer than the fade itself: the veil goes even if its animation never ends (a hidden tab). */
const VEIL_LIFETIME_MS = 1000;

/**
 * Fades the screen that is leaving out over the one arriving. A still copy of the page lies on
 * top and fades away while the new screen is already live under it: taps during the fade reach
 * the new screen instead of being lost, as they would be under a view transition.
 */
export function fadeOutCurrentScreen(doc: Document = document): void {
  const root = doc.getElementById('root');
  const view = doc.defaultView;
  if (!root || !view) return;
  if (view.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  for (const old of doc.querySelectorAll(`.${VEIL_CLASS}`)) old.remove();

  const copy = root.cloneNode(true) as HTMLElement;
  copy.removeAttribute('id');
  for (const named of copy.querySelectorAll('[id]')) named.removeAttribute('id');
  copy.style.marginTop = `${-view.scrollY}px`;

  const veil = doc.createElement('div');
  veil.className = VEIL_CLASS;
  veil.setAttribute('aria-hidden', 'true');
  veil.inert = true;
  veil.appendChild(copy);
  root.after(veil);

  const remove = () => veil.remove();
  // the copy's own animations end inside it too; only the veil's fade takes it away
  veil.addEventListener('animationend', (event) => {
    if (event.target === veil) remove();
  });
  view.setTimeout(remove, VEIL_LIFETIME_MS);
}

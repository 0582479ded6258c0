/**
 * Marks an accordion item's state for assistive technology: `aria-expanded` on its title (the
 * control; the item itself has no role that takes the state), `aria-hidden` on its content. An
 * id that matches no element changes nothing.
 */
export function SetAriaAttributes(IsExpand: boolean, ElemId: string, root: Document = document): void {
  const item = root.getElementById(ElemId);
  if (item === null) return;
  const expanded = IsExpand ? 'true' : 'false';
  item.querySelector(':scope > .section-expandable-title')?.setAttribute('aria-expanded', expanded);
  item
    .querySelector(':scope > .section-expandable-content')
    ?.setAttribute('aria-hidden', IsExpand ? 'false' : 'true');
}

/** The part of a page element that `AddActive` touches. */
export interface MarkableElement {
  readonly children: ArrayLike<{ readonly classList: { add(name: string): void } }>;
}

/**
 * Marks the bar's child at `Active` (counted from 0) with "active". It runs on the bar of the
 * screen that is opening, so a leaving screen's bar in the same page is never marked; a missing
 * bar or child is left alone.
 */
export function AddActive(bar: MarkableElement | null | undefined, Active: number): void {
  if (!bar || !Number.isInteger(Active) || Active < 0) return;
  bar.children[Active]?.classList.add('active');
}

import { UserException } from '../../platform/runtime/exceptions';

export const CONTROLLED_LINKS_CLASS = 'controlled-links-html';

/** Empty, or anything but one piece when split at the plain space, is refused. */
export function CheckValidContainerClass(In_Container_Class: string): { Out_IsValid: boolean } {
  if (In_Container_Class === '') return { Out_IsValid: false };
  return { Out_IsValid: In_Container_Class.split(' ').length === 1 };
}

export function invalidContainerClass(In_Container_Class: string): UserException {
  return new UserException(
    'Tarvelo_Pat.UserException1',
    `In_Container_Class passed in must not be an empty string and must also have no spaces. Value passed in: ${In_Container_Class}`,
  );
}

function cssEscape(value: string): string {
  if (typeof CSS !== 'undefined' && typeof CSS.escape === 'function') return CSS.escape(value);
  return value.replace(/[^a-zA-Z0-9_-]/g, (c) => `\\${c.codePointAt(0)!.toString(16)} `);
}

/**
 * Takes over every link, anywhere on the page, inside an element that carries both the
 * container class and the controlled-links class: a tap hands the link's address to `sendUrl`
 * instead of following it. Returns a function that lets the links go again.
 */
export function AttachLinkEventListeners(
  In_Container_Class: string,
  sendUrl: (url: string) => void,
  root: ParentNode = document,
): () => void {
  const selector = `.${cssEscape(In_Container_Class)}.${CONTROLLED_LINKS_CLASS} a`;
  const links = Array.from(root.querySelectorAll<HTMLAnchorElement>(selector));
  const detach: (() => void)[] = [];
  for (const link of links) {
    link.classList.add('color-primary');
    const onClick = (event: Event) => {
      event.preventDefault();
      sendUrl(link.hasAttribute('href') ? link.href : '');
    };
    link.addEventListener('click', onClick);
    detach.push(() => link.removeEventListener('click', onClick));
  }
  return () => detach.forEach((d) => d());
}

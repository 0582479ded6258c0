import { UserException } from '../../platform/runtime/exceptions';

export const CONTROLLED_LINKS_CLASS = 'controlled-links-html';

/** Empty, or holding any white space, is refused: the value must be one class name. */
export function CheckValidContainerClass(In_Container_Class: string): { Out_IsValid: boolean } {
  return { Out_IsValid: In_Container_Class !== '' && !/\s/.test(In_Container_Class) };
}

export function invalidContainerClass(In_Container_Class: string): UserException {
  return new UserException(
    'Tarvelo_Pat.UserException1',
    `In_Container_Class passed in must not be an empty string and must also have no spaces. Value passed in: ${In_Container_Class}`,
  );
}

/** Gives every link now inside `container` the look of a controlled link. */
export function MarkControlledLinks(container: ParentNode): void {
  for (const link of Array.from(container.querySelectorAll('a'))) link.classList.add('color-primary');
}

function linkOf(event: Event, container: Element): HTMLAnchorElement | undefined {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a');
  return link && container.contains(link) ? link : undefined;
}

/**
 * Takes over every link inside `container`, the ones there now and any that arrive later: a tap,
 * Enter, or a middle or modified click hands the link's address (absolute, or "" for a link
 * without one) to `sendUrl` instead of following it. Without `sendUrl` the links are inert.
 * Returns a function that lets the links go again.
 */
export function AttachLinkEventListeners(
  container: Element,
  sendUrl: ((url: string) => void) | undefined,
): () => void {
  const onClick = (event: Event) => {
    const link = linkOf(event, container);
    if (!link) return;
    event.preventDefault();
    // a middle click also raises a click on some browsers: only the primary one counts twice
    if (event.type === 'auxclick' && (event as MouseEvent).button !== 1) return;
    sendUrl?.(link.hasAttribute('href') ? link.href : '');
  };
  container.addEventListener('click', onClick);
  container.addEventListener('auxclick', onClick);
  return () => {
    container.removeEventListener('click', onClick);
    container.removeEventListener('auxclick', onClick);
  };
}

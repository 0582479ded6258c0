import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import {
  AttachLinkEventListeners,
  CheckValidContainerClass,
  CONTROLLED_LINKS_CLASS,
  invalidContainerClass,
  MarkControlledLinks,
} from './controlledLinks';
import { InjectHTML } from './InjectHTML';

export interface InjectHTMLWithControlledLinksProps {
  /** Marks this instance on the page: not empty, no white space. */
  In_Container_Class: string;
  HTML?: string;
  /** Raised with the address of the link the user tapped; the block never navigates. */
  SendURL2?: (URL: string) => void | Promise<void>;
  /** The hosting screen's flow, whose handler receives a refused container class. */
  flow: string;
}

/**
 * Shows HTML whose links are handed back to the host, whenever the HTML arrives or changes.
 * With a refused container class the HTML shows with its links inert.
 */
export function InjectHTMLWithControlledLinks({
  In_Container_Class,
  HTML = '',
  SendURL2,
  flow,
}: InjectHTMLWithControlledLinksProps) {
  const app = useApp();
  const [containerClass] = useState(In_Container_Class);
  const [isValid] = useState(() => CheckValidContainerClass(containerClass).Out_IsValid);
  const container = useRef<HTMLDivElement>(null);
  const sendUrl = useRef(SendURL2);
  sendUrl.current = SendURL2;

  useEffect(() => {
    if (!isValid) void app.errors.handle(flow, invalidContainerClass(containerClass));
    const SendUrl = (In_URL: string) => {
      void Promise.resolve(sendUrl.current?.(In_URL)).catch((error: unknown) =>
        app.errors.handle(flow, error),
      );
    };
    return AttachLinkEventListeners(container.current!, isValid ? SendUrl : undefined);
    // one listener on the container for the life of the block
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (isValid) MarkControlledLinks(container.current!);
  }, [HTML, isValid]);

  return (
    <div
      ref={container}
      className={isValid ? `${CONTROLLED_LINKS_CLASS} ${containerClass}` : CONTROLLED_LINKS_CLASS}
    >
      <InjectHTML HTML={HTML} />
    </div>
  );
}

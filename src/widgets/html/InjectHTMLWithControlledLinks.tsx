import { useEffect, useRef, useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import {
  AttachLinkEventListeners,
  CheckValidContainerClass,
  CONTROLLED_LINKS_CLASS,
  invalidContainerClass,
} from './controlledLinks';
import { InjectHTML } from './InjectHTML';

export interface InjectHTMLWithControlledLinksProps {
  /** Marks this instance on the page: not empty, no spaces, one of its own per instance. */
  In_Container_Class: string;
  HTML?: string;
  /** Raised with the address of the link the user tapped; the block never navigates. */
  SendURL2?: (URL: string) => void | Promise<void>;
  /** The hosting screen's flow, whose handler receives a refused container class. */
  flow: string;
}

/**
 * Shows HTML whose links are handed back to the host. Links are taken over once, when the
 * block is ready; links that enter the page later stay as they are.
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
  const sendUrl = useRef(SendURL2);
  sendUrl.current = SendURL2;

  useEffect(() => {
    if (!isValid) {
      void app.errors.handle(flow, invalidContainerClass(containerClass));
      return undefined;
    }
    const SendUrl = (In_URL: string) => {
      void Promise.resolve(sendUrl.current?.(In_URL)).catch((error: unknown) =>
        app.errors.handle(flow, error),
      );
    };
    return AttachLinkEventListeners(containerClass, SendUrl);
    // taken over once, when the block is ready
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={`${CONTROLLED_LINKS_CLASS} ${containerClass}`}>
      <InjectHTML HTML={HTML} />
    </div>
  );
}

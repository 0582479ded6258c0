import { InjectHTML } from '../../widgets';

/** The event's rich text, sanitised before it is shown. */
export function Description({ html = '' }: { html?: string }) {
  return <InjectHTML HTML={html} className="event-description" />;
}

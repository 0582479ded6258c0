import { useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';
import './html.css';

export interface InjectHTMLProps {
  HTML?: string;
  className?: string;
}

/** Rich text as live markup, after the sanitiser has taken out anything that could run. */
export function InjectHTML({ HTML = '', className }: InjectHTMLProps) {
  const markup = useMemo(() => sanitizeHtml(HTML), [HTML]);
  return (
    <div
      className={className ? `inject-html ${className}` : 'inject-html'}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

/** The same contract as `InjectHTML`, with the content look of the feature pages. */
export function HTMLContent({ HTML = '' }: { HTML?: string }) {
  return <InjectHTML HTML={HTML} className="html-content" />;
}

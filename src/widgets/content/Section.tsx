import type { ReactNode } from 'react';
import { withExtraClass } from './classes';
import './content.css';

/** A titled section: the heading with the `topRight` slot at its end, then the content. */
export function Section({
  Title = '',
  ExtendedClass = '',
  topRight,
  content,
}: {
  Title?: string;
  ExtendedClass?: string;
  topRight?: ReactNode;
  content?: ReactNode;
}) {
  return (
    <section className={withExtraClass('section', ExtendedClass)}>
      <div className="section-heading">
        <h2 className="section-title">{Title}</h2>
        {topRight !== undefined && <div className="section-top-right">{topRight}</div>}
      </div>
      <div className="section-content">{content}</div>
    </section>
  );
}

import type { ReactNode } from 'react';
import './blocks.css';

export interface FormSectionPlaceholderProps {
  LabelClass?: string;
  ContentClass?: string;
  labelPlaceholder?: ReactNode;
  contentPlaceholder?: ReactNode;
}

function join(base: string, extra: string): string {
  return extra === '' ? base : `${base} ${extra}`;
}

/** One section of a form or detail view: a label area and a content area. */
export function FormSectionPlaceholder({
  LabelClass = '',
  ContentClass = '',
  labelPlaceholder,
  contentPlaceholder,
}: FormSectionPlaceholderProps) {
  return (
    <section className="form-section">
      <div className={join('form-section-label', LabelClass)}>{labelPlaceholder}</div>
      <div className={join('form-section-content', ContentClass)}>{contentPlaceholder}</div>
    </section>
  );
}

/** The section frame without style inputs. */
export function ContactUsSectionPlaceholder(
  props: Pick<FormSectionPlaceholderProps, 'labelPlaceholder' | 'contentPlaceholder'>,
) {
  return <FormSectionPlaceholder {...props} />;
}

/** One form row: a label and its input. */
export function LabelAndInputBlock({
  placeholder1,
  placeholder2,
}: {
  placeholder1?: ReactNode;
  placeholder2?: ReactNode;
}) {
  return (
    <div className="label-and-input">
      <div className="label-and-input-label">{placeholder1}</div>
      <div className="label-and-input-input">{placeholder2}</div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { RedAsterisk } from '../../widgets';

export interface QuestionAndAnswerLayoutProps {
  /** The question, shown as the answer's label. */
  Title: string;
  IsRequired: boolean;
  /** The id of the control the label names; a group of choices is named by `legend` instead. */
  htmlFor?: string;
  /** The question heads a group of choices (a fieldset with a legend). */
  IsGroup?: boolean;
  children: ReactNode;
}

/** One question of a registration form with its answer control. */
export function QuestionAndAnswerLayout({
  Title,
  IsRequired,
  htmlFor,
  IsGroup = false,
  children,
}: QuestionAndAnswerLayoutProps) {
  const label = (
    <>
      {Title}
      {IsRequired && <RedAsterisk />}
      {IsRequired && <span className="visually-hidden"> (required)</span>}
    </>
  );
  if (IsGroup) {
    return (
      <fieldset className="question-and-answer">
        <legend className="question-and-answer-label">{label}</legend>
        {children}
      </fieldset>
    );
  }
  return (
    <div className="question-and-answer">
      <label className="question-and-answer-label" htmlFor={htmlFor}>
        {label}
      </label>
      {children}
    </div>
  );
}

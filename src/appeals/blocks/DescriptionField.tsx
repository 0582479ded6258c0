/*
 * Renders the description in one of two forms chosen by `IsReviewMode`: plain text, or a
 * controlled text area with a character counter. The text lives with the caller, and each edit
 * goes out whole through `DescriptionOnChange`.
 */
import { useId } from 'react';
import { CharacterCount, FormSectionPlaceholder } from '../../widgets';
import '../appeals.css';
import '../../widgets/form/form.css';

/** The appeal's description: a mandatory text area, or the text in bold in review. */
export function DescriptionField({
  Description,
  MaxLength,
  IsReviewMode = false,
  DescriptionOnChange,
}: {
  Description: string;
  MaxLength: number;
  IsReviewMode?: boolean;
  DescriptionOnChange: (Description: string) => void;
}) {
  // Called before the review branch returns, because React needs the same hooks in the same order
  // when the mode flips.
  const id = useId();
  if (IsReviewMode)
    return (
      <FormSectionPlaceholder
        labelPlaceholder={<span className="appeal-label">Description</span>}
        contentPlaceholder={<p className="appeal-value appeal-wrap appeal-strong">{Description || '-'}</p>}
      />
    );
  // Blank text is flagged invalid after trimming, since `required` alone accepts a value of
  // spaces.
  return (
    <div className="form-field">
      <label htmlFor={id} className="appeal-label">
        Description<span className="appeal-mandatory"> *</span>
      </label>
      <textarea
        id={id}
        className="form-textarea"
        rows={5}
        maxLength={MaxLength}
        required
        aria-invalid={Description.trim() === '' || undefined}
        placeholder="Tell us why you could not attend"
        value={Description}
        onChange={(event) => DescriptionOnChange(event.target.value)}
      />
      <div className="form-count">
        <CharacterCount TextData={Description} Total={String(MaxLength)} />
      </div>
    </div>
  );
}

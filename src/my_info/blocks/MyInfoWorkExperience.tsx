/*
 * Shows a work-experience section that a click on its header opens and closes, or that stands
 * permanently open when the header is hidden. Its single row is fixed to "-"; no record is read.
 */
import { useId, useState } from 'react';
import { FormSectionPlaceholder } from '../../widgets';
import '../../widgets/accordion/accordion.css';
import './myInfoBlocks.css';

/** The work-experience section: its header opens and closes it (`IsExpand`). */
export function MyInfoWorkExperience({ IsHeaderHidden = false }: { IsHeaderHidden?: boolean }) {
  // Starts closed, and is kept only as long as the block stays mounted.
  const [IsExpand, setIsExpand] = useState(false);
  // Gives each instance its own id, so `aria-controls` points at the body of the same block.
  const bodyId = useId();
  // Without a header there is no button to open the body, so hiding the header forces it open
  // whatever `IsExpand` holds.
  const open = IsHeaderHidden || IsExpand;
  return (
    <div className="my-info-section">
      {!IsHeaderHidden && (
        <div className="my-info-title">
          <button
            type="button"
            className="my-info-expand"
            aria-expanded={IsExpand}
            aria-controls={bodyId}
            onClick={() => setIsExpand(!IsExpand)}
          >
            <strong className="my-info-title-text">Work Experience</strong>
            <span className="disclosure-chevron" aria-hidden="true" />
          </button>
        </div>
      )}
      {open && (
        <div className="my-info-body" id={bodyId}>
          <FormSectionPlaceholder labelPlaceholder="Work Experience" contentPlaceholder="-" />
        </div>
      )}
    </div>
  );
}

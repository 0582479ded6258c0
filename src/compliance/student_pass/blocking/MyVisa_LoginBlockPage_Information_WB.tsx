/*
 * Turns the pending-action flags into the blocking page's message, with a single Proceed button
 * under it. The number of texts decides the layout: none leaves only the heading, one becomes a
 * paragraph, and two or three become a list.
 */
import { ButtonLoading } from '../../../widgets';
import {
  GetPXRBlockingPageTextContent,
  GetPXRBlockPageHeaderContent,
  NO_PENDING_ACTION,
  type PendingActionFlags,
} from './blockPageTexts';

export interface MyVisa_LoginBlockPage_Information_WBProps extends PendingActionFlags {
  In_IsStudentPassExpiring: boolean;
  /** "Proceed" was tapped; the host decides where it leads. */
  ProceedOnClick: () => void;
}

/** The exclamation mark, the header line, what is pending and one way on. */
export function MyVisa_LoginBlockPage_Information_WB(props: MyVisa_LoginBlockPage_Information_WBProps) {
  const texts = GetPXRBlockingPageTextContent(props);
  // The empty case is tested first, so with no texts the heading says that nothing is pending even
  // if `In_IsStudentPassExpiring` is true.
  const heading =
    texts.length === 0 ? NO_PENDING_ACTION : GetPXRBlockPageHeaderContent(props.In_IsStudentPassExpiring);
  return (
    <section className="pxr-block" aria-labelledby="pxr-block-title">
      <span className="pxr-block-icon" aria-hidden="true">
        !
      </span>
      <h1 className="pxr-block-title" id="pxr-block-title">
        {heading}
      </h1>
      {texts.length === 1 && <p className="pxr-block-text">{texts[0]}</p>}
      {texts.length > 1 && (
        <ul className="pxr-block-list">
          {texts.map((text) => (
            <li key={text}>{text}</li>
          ))}
        </ul>
      )}
      <div className="pxr-block-action">
        <ButtonLoading IsFullWidth OnClick={props.ProceedOnClick}>
          Proceed
        </ButtonLoading>
      </div>
    </section>
  );
}

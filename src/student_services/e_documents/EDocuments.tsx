/*
 * Shows the e-documents menu as two buttons, each leading to its own document screen through
 * EDocumentsModel. The rows are fixed data built in the component, and nothing observable is read,
 * so it needs no observer wrapper.
 */
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ContentPaddingXContainer } from '../../widgets/content/containers';
import { MenuItem } from '../../widgets/content/cards';
import { DocumentIcon } from './DocumentIcon';
import { EDocumentsModel } from './EDocumentsModel';
import { EDOCUMENTS_FLOW } from './screens';
import './eDocuments.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Purely decorative: it is hidden from screen readers, so the button is announced by its title
 * alone.
 */
function Chevron() {
  return (
    <svg
      className="edocs-chevron"
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d="m9 6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export default function EDocuments() {
  const app = useApp();
  const model = useModel(() => new EDocumentsModel(app), EDOCUMENTS_FLOW);
  // The arrow functions are needed because this model does not bind its methods: passed bare, they
  // would lose `this`. Titles double as list keys, so they must differ.
  const rows = [
    { title: 'Academic Documents', open: () => model.OpenAcademicDocuments() },
    { title: 'Non-Academic Documents', open: () => model.OpenNonAcademicDocuments() },
  ];
  return (
    <ScreenFrame>
      <ContentPaddingXContainer>
        <ul className="edocs-menu">
          {rows.map((row, index) => (
            <li key={row.title}>
              <button type="button" className="edocs-menu-button" onClick={row.open}>
                <MenuItem
                  AddTopBoarder={index > 0}
                  icon={<DocumentIcon size={24} />}
                  title={
                    <>
                      <span>{row.title}</span>
                      <Chevron />
                    </>
                  }
                />
              </button>
            </li>
          ))}
        </ul>
      </ContentPaddingXContainer>
    </ScreenFrame>
  );
}

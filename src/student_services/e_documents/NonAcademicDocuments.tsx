/*
 * Shows a greeting and three document cards for non-academic matters. One card has the model fetch
 * a PDF from the server, while the other two open addresses from the settings. The loading overlay
 * follows the model's IsLoading, which the server document alone sets. The greeting changes once
 * the user's row has been read.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadingFullScreen } from '../../widgets/blocks/Loading';
import { AccommodationCard } from '../../widgets/blocks/cards';
import { CalloutEditable } from '../../widgets/content/cards';
import { DocumentIcon } from './DocumentIcon';
import { eDocumentsSettings } from './eDocumentsSettings';
import { NonAcademicDocumentsModel } from './NonAcademicDocumentsModel';
import { EDOCUMENTS_FLOW } from './screens';
import './eDocuments.css';
import { ScreenFrame } from '../../shell/frame';

const NonAcademicDocuments = observer(function NonAcademicDocuments() {
  const app = useApp();
  const model = useModel(() => new NonAcademicDocumentsModel(app), EDOCUMENTS_FLOW);
  // Takes the first word of the name: " Ana Maria Lee " gives "Ana". A missing user or a blank
  // name gives an empty string, and the sentence then starts with "Here" instead of "Ana, here".
  const firstName = model.User?.Name.trim().split(/\s+/)[0] ?? '';
  // All cards share one shape, so the list below needs no special case for how a document is
  // opened. The titles serve as list keys and must stay distinct.
  const cards = [
    {
      title: 'Student Insurance Certificate',
      text: 'Your cover under the institution’s student insurance, as a PDF.',
      // The promise can be dropped because the model catches failures itself.
      open: () => void model.OpenServerDocument(),
    },
    {
      title: 'Student Handbook',
      text: 'Rules, services and support for students.',
      // The address is read from the settings at the tap, not when the card is built.
      open: () => model.RedirectToUrl(eDocumentsSettings.studentHandbookUrl),
    },
    {
      title: 'Fee Schedule',
      text: 'Tuition and other fees for this academic year.',
      open: () => model.RedirectToUrl(eDocumentsSettings.feeScheduleUrl),
    },
  ];
  return (
    <ScreenFrame>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="edocs-page">
        <CalloutEditable
          placeholder1={
            <p className="edocs-callout-text">
              {firstName === '' ? 'Here' : `${firstName}, here`} are documents about your life as a student
              that are not academic letters.
            </p>
          }
        />
        <ul className="edocs-list">
          {cards.map((card) => (
            <li key={card.title} className="edocs-card is-tappable">
              <AccommodationCard
                ShowSeparator={false}
                image={<DocumentIcon />}
                details={
                  <>
                    <button type="button" className="edocs-card-title edocs-stretched" onClick={card.open}>
                      {card.title}
                    </button>
                    <span className="edocs-card-text">{card.text}</span>
                  </>
                }
              />
            </li>
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
});

export default NonAcademicDocuments;

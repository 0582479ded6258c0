/*
 * Renders the letters and proofs of study that AcademicDocumentsModel holds, and keeps no state of
 * its own. Search text and filter choices go into the model, which answers with a list of letters
 * already narrowed down, so this code does no filtering. Both sections draw on the same fetch, but
 * the proofs of study ignore the search and the filter. Taps go back to the model, which generates
 * a letter, opens the e-mail form or leads to the message screen.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Loading, LoadingFullScreen } from '../../widgets/blocks/Loading';
import { AccommodationCard } from '../../widgets/blocks/cards';
import { BlankSlateCard } from '../../widgets/content/BlankSlate';
import { CalloutTextOnly } from '../../widgets/content/cards';
import { LoadFailed } from '../../widgets/content/LoadFailed';
import { SearchBlock } from '../../widgets/listing/SearchBlock';
import { AcademicDocumentsModel } from './AcademicDocumentsModel';
import { AcademicDocumentsCallout } from './callouts';
import { DocumentIcon, MailIcon } from './DocumentIcon';
import { Filter } from './Filter';
import { EDOCUMENTS_FLOW } from './screens';
import './eDocuments.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Gives a dash for empty or whitespace-only text, so that a card line is not left blank. Other
 * text comes back untrimmed: "  " gives "-", while " Law " stays " Law ".
 */
const shown = (value: string) => (value.trim() === '' ? '-' : value);

/**
 * The observer wrapper makes the component render again when a model value read during rendering
 * changes. Without it, the answers that arrive after the first render would not show.
 */
const AcademicDocuments = observer(function AcademicDocuments() {
  const app = useApp();
  const model = useModel(() => new AcademicDocumentsModel(app), EDOCUMENTS_FLOW);
  // Read once per render, so the test for an empty list and the list itself work on the same rows.
  const letters = model.ListedLetters;
  // The order of the letter states matters: loading, then failed, then empty, then the list. An
  // empty list means "no letters" only once the first two are ruled out. List keys join an id with
  // the index because two entries may share a type: type 3 at positions 0 and 1 gives "3-0" and
  // "3-1". Filter_OnClick toggles, so it serves both to open the filter and, as OnClose, to shut
  // it. GenerateLetter handles its own errors, which is why its promise is dropped with void.
  return (
    <ScreenFrame>
      <LoadingFullScreen IsLoading={model.IsDownloading} />
      <div className="edocs-page">
        <SearchBlock
          In_SearchInput={model.SearchInput}
          PlaceholderText="Search letters"
          Out_SearchInput={model.SearchBlockOut_SearchInput}
          Filter_OnClick={model.Filter_OnClick}
        />
        <CalloutTextOnly CalloutMessage={AcademicDocumentsCallout(model.StudentType)} />
        <section aria-labelledby="edocs-letters">
          <h2 id="edocs-letters" className="edocs-heading">
            Letters
          </h2>
          {model.IsLoading ? (
            <div className="edocs-loading">
              <Loading />
            </div>
          ) : model.GetData.hasFailed ? (
            <LoadFailed Message="Your letters could not be loaded." TryAgain={model.GetData.refresh} />
          ) : letters.length === 0 ? (
            <BlankSlateCard Message="No letters to show." />
          ) : (
            <ul className="edocs-list">
              {letters.map((entry, index) => (
                <li key={`${entry.EDocumentType.Id}-${index}`} className="edocs-card is-tappable">
                  <AccommodationCard
                    ShowSeparator={false}
                    image={<DocumentIcon />}
                    details={
                      <>
                        <button
                          type="button"
                          className="edocs-card-title edocs-stretched"
                          aria-label={`${entry.Name}, opens as a PDF`}
                          onClick={() => void model.GenerateLetter(entry)}
                        >
                          {entry.EDocumentType.Label}
                        </button>
                        <span className="edocs-card-text">{shown(entry.Letter.XJ_PROGRAM_DESCR)}</span>
                      </>
                    }
                  />
                </li>
              ))}
            </ul>
          )}
        </section>
        {model.ProofOfStudy.length > 0 && (
          <section aria-labelledby="edocs-proof">
            <h2 id="edocs-proof" className="edocs-heading">
              Proof of study
            </h2>
            <ul className="edocs-list">
              {model.ProofOfStudy.map((row, index) => (
                <li key={`${row.PROGRAM_CODE}-${index}`} className="edocs-card">
                  <AccommodationCard
                    ShowSeparator={false}
                    image={<MailIcon />}
                    details={
                      <>
                        <span className="edocs-card-title">{shown(row.PROGRAM_NAME)}</span>
                        <span className="edocs-card-text">{shown(row.INSTITUTION_NAME)}</span>
                        <span className="edocs-card-text">{shown(row.PROGRAM_STATUS)}</span>
                        <button
                          type="button"
                          className="edocs-link"
                          onClick={() => model.GoSendEmail_OnClick(row)}
                        >
                          Send by e-mail
                        </button>
                      </>
                    }
                  />
                </li>
              ))}
            </ul>
          </section>
        )}
        <p className="edocs-contact">
          Questions about your proof of study? Contact us{' '}
          <button type="button" className="edocs-inline-link" onClick={model.HereOnClick}>
            here
          </button>
          .
        </p>
      </div>
      <Filter
        IsShow={model.IsShowFilter}
        EDocumentType={model.EDocumentTypes}
        FilterTypeSelected={model.FilterTypeSelected}
        OnClose={model.Filter_OnClick}
      />
    </ScreenFrame>
  );
});

export default AcademicDocuments;

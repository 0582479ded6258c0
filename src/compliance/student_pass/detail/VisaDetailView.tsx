/*
 * Renders a pass-detail model in one of four states, tested in this order: failed, not yet
 * fetched, fetched but empty, and full detail. The view keeps no state of its own. Its buttons
 * call back into the model, and the observer wrapper redraws a row as busy when the model's
 * Downloading set changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import {
  CalloutEditable,
  DownloadOrUploadWidget,
  HorizontalSeperator,
  LoadFailed,
  ProcessedTooltipStruct,
} from '../../../widgets';
import { VisaInformation } from '../VisaInformation';
import { rowKey } from './documentRows';
import type { VisaDetailData, MyVisa_VisaDetail_MUIModel } from './MyVisa_VisaDetail_MUIModel';

/** The pass detail: the to-do callout, the pass information and one row per document. */
export const VisaDetailView = observer(function VisaDetailView<I, D extends VisaDetailData>({
  model,
}: {
  model: MyVisa_VisaDetail_MUIModel<I, D>;
}) {
  // Shadows the global fetch inside this component: here it is the model's data action.
  const fetch = model.GetVisaDetailInformation;
  // Tested before isDataFetched, because a first load that failed without data would otherwise
  // render nothing and offer no retry.
  if (fetch.hasFailed)
    return <LoadFailed Message="The details of this pass could not be loaded." TryAgain={fetch.refresh} />;
  // The model's data starts as a default record, which could be mistaken for an empty pass if
  // rendering went on before an answer.
  if (!fetch.isDataFetched) return null;
  const info = model.Information;
  if (!model.HoldsPass)
    return (
      <p className="pxr-empty" role="status">
        No details are available for this pass.
      </p>
    );
  // A status without documents still reaches this point and shows "No documents." in the second
  // card. The model's handlers are passed below as bare references, which works only because the
  // model is made observable with autoBind.
  return (
    <div className="pxr-detail">
      {model.Data.IsHasToolTipToShow && (
        <CalloutEditable
          placeholder1={
            <ProcessedTooltipStruct
              In_ProcessedTooltipStruct={model.Tooltip}
              TooltipLinkedClicked={model.ProcessedTooltipStructTooltipLinkedClicked}
            />
          }
        />
      )}
      <section className="pxr-card">
        <VisaInformation
          Status={info.Status}
          IssueDate={info.IssueDate}
          ExpiryDate={info.ExpiryDate}
          LastUpdatedOn={info.LastUpdatedOn}
        />
      </section>
      <section className="pxr-card" aria-labelledby="pxr-documents-title">
        <h2 className="pxr-section-title" id="pxr-documents-title">
          Documents
        </h2>
        {model.Rows.length === 0 && <p className="pxr-empty">No documents.</p>}
        {model.Rows.map((row, index) => (
          <Fragment key={rowKey(row)}>
            {index > 0 && <HorizontalSeperator />}
            <div
              className="pxr-document-row"
              role="group"
              aria-label={row.DocumentTypeName || 'Document'}
              aria-busy={model.Downloading.has(rowKey(row))}
            >
              <span className="pxr-document-name">
                {row.DocumentTypeName || '-'}
                {row.IsPending && <span className="pxr-document-pending">Pending</span>}
              </span>
              <DownloadOrUploadWidget
                In_Identifier={row}
                IsDownload={!row.IsPending}
                DownloadWidgetOnClick={model.DownloadOnClick}
                UploadWidgetOnClick={model.UploadOnClick}
              />
            </div>
          </Fragment>
        ))}
      </section>
    </div>
  );
});

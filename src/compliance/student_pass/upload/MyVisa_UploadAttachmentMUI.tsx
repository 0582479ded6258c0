/*
 * Draws the upload form from its model: the document's name, an optional tooltip, the template
 * link, the file picker and two popups. A picked file goes straight to the model, which enables
 * "Submit". "Submit" and "Cancel" each open a popup first, and only the confirm button inside it
 * sends the file or leaves. The component holds no state, so what is shown follows from the
 * fetched data and the model's flags.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { ButtonLoading, FileUploadWithFileNameWidget, FixedBottomContainer, Popup } from '../../../widgets';
import { PXR_FLOW } from '../../screens';
import { ConfirmCancelActions } from '../ConfirmCancelActions';
import {
  MyVisa_UploadAttachmentMUIModel,
  type MyVisaUploadAttachmentEvents,
  type MyVisaUploadAttachmentInputs,
} from './MyVisa_UploadAttachmentMUIModel';
import { useLatestEvents } from '../../../platform/view/useLatestEvents';

export interface MyVisa_UploadAttachmentMUIProps extends MyVisaUploadAttachmentInputs {
  events: MyVisaUploadAttachmentEvents;
}

/** The pending document: what is asked, the template, the picker, "Submit" and "Cancel". */
export const MyVisa_UploadAttachmentMUI = observer(function MyVisa_UploadAttachmentMUI({
  In_Attempt,
  events,
}: MyVisa_UploadAttachmentMUIProps) {
  // These hooks run on every render, so they stay above the early return, as React requires.
  const app = useApp();
  // Built anew on each render and handed over twice: the factory uses it for a new model, and
  // useModel receives the current value beside it.
  const inputs = { In_Attempt };
  const current = useLatestEvents(events);
  const model = useModel(() => new MyVisa_UploadAttachmentMUIModel(app, inputs, current), PXR_FLOW, inputs);
  const data = model.Data;
  // Shows nothing before the answer, and nothing when the server answered without success; the
  // host hears of that through its own event. Below this line the file configuration can be read
  // as a real answer.
  if (!model.GetFileConfigAndDocInfo.isDataFetched || !data.Success) return null;
  const config = data.FileConfig;
  // The limits named in the sentence beside the picker. A size of 5 with pdf, jpg and png gives
  // "up to 5 MB" and "PDF, JPG, PNG", shown as "(up to 5 MB, PDF, JPG, PNG)". A size of 0 leaves
  // out the size part, and filter(Boolean) drops the empty entry so that no stray comma appears.
  // With both parts gone, the brackets go too.
  const limits = [
    config.FileSize > 0 ? `up to ${config.FileSize} MB` : '',
    model.AllowedExtensions.length > 0 ? model.AllowedExtensions.join(', ').toUpperCase() : '',
  ].filter(Boolean);
  // The tooltip prefers the server's text when the upload belongs to a visa preference and falls
  // back to a fixed sentence if that text is empty. The template link is disabled while its
  // download runs, so a second click starts no other. The submit popup can be dismissed and names
  // the chosen file. The leave popup hides its dismiss icon and is given no Dismiss, so the
  // student answers with one of its two buttons.
  return (
    <div className="pxr-upload">
      <section className="pxr-upload-card" aria-labelledby="pxr-upload-title">
        <div className="pxr-upload-title-row">
          <h2 className="pxr-upload-title" id="pxr-upload-title">
            {data.DocumentTypeName || '-'}
          </h2>
          <button
            type="button"
            className="pxr-upload-info"
            aria-label="About this upload"
            aria-expanded={model.IsToolTipVisible}
            onClick={model.ShowTooltip}
          >
            i
          </button>
        </div>
        {model.IsToolTipVisible && (
          <p className="pxr-upload-tooltip" role="tooltip">
            {data.Is_IsForUploadLTVPDP
              ? data.PendingVisaPreferenceSelection.TooltipsUploadLTVPDP ||
                'Upload the document your visa preference asks for.'
              : 'Upload the document your student pass application is waiting for.'}
          </p>
        )}
        <p className="pxr-upload-text">
          Fill in{' '}
          <button
            type="button"
            className="pxr-upload-link"
            disabled={model.IsTemplateDownloading}
            aria-busy={model.IsTemplateDownloading}
            onClick={() => void model.ThisTemplateOnClick()}
          >
            this template
          </button>{' '}
          where one is asked for, then choose your file{limits.length > 0 ? ` (${limits.join(', ')})` : ''}.
        </p>
        <FileUploadWithFileNameWidget
          AllowedFileSizeInMB={config.FileSize}
          AllowedExtensions={model.AllowedExtensions}
          SendFileNameAndBinary={model.FileUploadWithFileNameWidgetSendFileNameAndBinary}
        />
      </section>
      <FixedBottomContainer
        buttonPlaceholder={
          <ButtonLoading
            IsFullWidth
            IsDisabled={!model.HasFile}
            IsLoading={model.IsSubmitButtonLoading}
            OnClick={model.SubmitOnClick}
          >
            Submit
          </ButtonLoading>
        }
        buttonPlaceholder2={
          <ButtonLoading IsFullWidth Variant="secondary" OnClick={model.CancelOnClick}>
            Cancel
          </ButtonLoading>
        }
      />
      <Popup
        IsShowPopup={model.IsShowSubmitPopup}
        title="Submit document"
        Dismiss={model.SubmitPopupHide}
        content={<p>Send {model.Local_Filename} for your student pass?</p>}
        actions={
          <ConfirmCancelActions
            IsBusy={model.IsSubmitButtonLoading}
            OnConfirm={() => void model.SubmitPopupConfirmOnClick()}
            OnCancel={model.SubmitPopupHide}
          />
        }
      />
      <Popup
        IsShowPopup={model.IsShowCancelPopup}
        IsHideDismissIcon
        title="Leave without submitting?"
        content={<p>Your document has not been sent. You can upload it later.</p>}
        actions={
          <>
            <ButtonLoading IsFullWidth OnClick={() => model.CancelPopupConfirmOnClick()}>
              Confirm
            </ButtonLoading>
            <ButtonLoading IsFullWidth Variant="secondary" OnClick={model.CancelPopupHIde}>
              Cancel
            </ButtonLoading>
          </>
        }
      />
    </div>
  );
});

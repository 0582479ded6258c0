/*
 * Exercises the upload model without a view, against the test app's server, file saver, feedback
 * and navigation. Most tests share openBlock, register the server's answers, call OnReady and then
 * act as the student would. They check the events raised to the host, the input sent and the state
 * left afterwards. The last group covers the question asked when the student goes back with a file
 * that has not been sent.
 */
import { endModel } from '../../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../../../platform/records/binary';
import { ServerTimeoutError } from '../../../platform/runtime/exceptions';
import { createTestApp } from '../../../platform/testing/testApp';
import { OngoingPXRReqDocumentInfoRec } from '../../studentServicesRecords';
import { DownloadAppealTemplateInBase64, GetFileConfigAndDocInfo, UploadPXRDocument } from './endpoints';
import { AllowedExtensionsOf } from './fileFormats';
import { MyVisa_UploadAttachmentMUIModel } from './MyVisa_UploadAttachmentMUIModel';

/**
 * The same text gives the same bytes, so a test can build the file again to compare its base64
 * with what was sent.
 */
const file = (text: string) => BinaryData.fromBytes(new TextEncoder().encode(text));
/**
 * Used both in the fetched answer and in the expected upload input, which shows that the record
 * travels through unchanged.
 */
const DOCUMENT = { PXRDocumentId: 5102, PXRRequestId: 3101, DocumentTypeName: 'Medical Examination Report' };
/**
 * A successful answer that does not set Is_IsForUploadLTVPDP; the upload test below expects it to
 * be sent as false.
 */
const CONFIG = {
  Success: true,
  FileConfig: { FileSize: 5, FileFormat: 'pdf,jpg,png', AppealLetterDocTypeId: '0012', ZURDocTypeId: '0300' },
  OngoingPXRReqDocumentInfo: OngoingPXRReqDocumentInfoRec.fromJson(DOCUMENT),
  DocumentTypeName: 'Medical Examination Report',
};

/**
 * Runs OnInitialize but leaves OnReady to each test, so answers can be registered before the
 * fetch. `scroll` is a bare EventTarget, which lets a test send scroll events without a browser
 * window.
 */
function openBlock() {
  const app = createTestApp();
  const raised: string[] = [];
  const scroll = new EventTarget();
  const model = new MyVisa_UploadAttachmentMUIModel(
    app,
    { In_Attempt: 0 },
    {
      DataLoaded: () => void raised.push('DataLoaded'),
      GetFileConfigAndDocInfoFailed: () => void raised.push('Failed'),
      SubmissionCancelled: () => void raised.push('Cancelled'),
      DocumentUploaded: () => void raised.push('Uploaded'),
      OnError: () => void raised.push('error'),
    },
    scroll,
  );
  model.OnInitialize();
  return { app, model, raised, scroll };
}

describe('upload block', () => {
  // Success False is an answer, not an error: it raises the block's own failure event, while a
  // call that throws goes to OnError. Each case raises exactly one event.
  it.each([
    ['Success True', { ...CONFIG }, ['DataLoaded']],
    ['Success False', { Success: false }, ['Failed']],
    ['a failed call', new ServerTimeoutError('GetFileConfigAndDocInfo', 10_000), ['error']],
  ])('a configuration answer with %s raises %j', async (_case, answer, raised) => {
    const block = openBlock();
    block.app.server.on(GetFileConfigAndDocInfo, answer);
    await block.model.OnReady();
    expect(block.raised).toEqual(raised);
  });

  // The second row has the untidy forms: spaces are trimmed, capitals lowered, the leading dot
  // removed and the gap between two commas dropped, which leaves the same three formats as the
  // first row.
  it.each([
    ['pdf,jpg,png', ['pdf', 'jpg', 'png']],
    [' PDF , .Jpg,, png ', ['pdf', 'jpg', 'png']],
    ['', []],
  ])('takes the formats "%s" as %j', (formats, list) => {
    expect(AllowedExtensionsOf(formats)).toEqual(list);
  });

  // Columns: case, server answer, outcome forced on the file saver, and text expected in the
  // message. Undefined leaves the saver as it is, or skips the text check. The last row also shows
  // the space taken out of the name: 'Appeal Template.pdf' is reported as 'AppealTemplate.pdf'.
  it.each([
    [
      'a refused template',
      { Success: false, Message: 'No template for this document.' },
      undefined,
      'No template for this document.',
    ],
    [
      'a failed save',
      { Success: true, Filename: 'T.pdf', Base64Binary: file('%PDF').base64 },
      { kind: 'failed', message: 'disk' },
      undefined,
    ],
    [
      'a saved template',
      { Success: true, Filename: 'Appeal Template.pdf', Base64Binary: file('%PDF').base64 },
      undefined,
      'AppealTemplate.pdf has been saved.',
    ],
  ] as const)('shows one message for %s', async (_case, answer, save, text) => {
    const block = openBlock();
    block.app.server.on(DownloadAppealTemplateInBase64, answer);
    if (save) block.app.files.next = save;
    const shown: string[] = [];
    // Bound before it is replaced, so the wrapper can record each message and still pass it on.
    // Recording is needed to count them.
    const show = block.app.feedback.show.bind(block.app.feedback);
    block.app.feedback.show = (kind, message, options) => {
      shown.push(`${kind}: ${message}`);
      show(kind, message, options);
    };
    await block.model.ThisTemplateOnClick();
    expect(shown).toHaveLength(1);
    if (text) expect(shown[0]).toContain(text);
    // Success is expected only if the server sent the template and no failing save was forced; a
    // good answer followed by a failed save must show an error.
    expect(shown[0]).toMatch(answer.Success && !save ? /^Success/ : /^Error/);
  });

  it('sends only the second of two files, with the fetched records unchanged', async () => {
    const block = openBlock();
    block.app.server
      .on(GetFileConfigAndDocInfo, CONFIG)
      .on(UploadPXRDocument, { Success: true, Message: 'Sent.' });
    await block.model.OnReady();
    block.model.FileUploadWithFileNameWidgetSendFileNameAndBinary('first.pdf', file('one'));
    // The second pick replaces the first, so one file is held at a time and the upload must carry
    // 'second.pdf' with its own bytes.
    block.model.FileUploadWithFileNameWidgetSendFileNameAndBinary('second.pdf', file('two'));
    block.model.SubmitOnClick();
    expect(block.model.IsShowSubmitPopup).toBe(true);
    await block.model.SubmitPopupConfirmOnClick();
    const [sent] = block.app.server.callsTo(UploadPXRDocument);
    expect(sent!.input).toMatchObject({
      Is_IsForUploadLTVPDP: false,
      Filename: 'second.pdf',
      FileBinary: file('two').base64,
      In_OngoingPXRReqDocumentInfo2: DOCUMENT,
    });
    expect(block.raised).toEqual(['DataLoaded', 'Uploaded']);
    // A successful upload clears the file name, closes the popup and ends the loading state.
    expect([
      block.model.Local_Filename,
      block.model.IsShowSubmitPopup,
      block.model.IsSubmitButtonLoading,
    ]).toEqual(['', false, false]);
  });

  // A refusal raises no event and a time-out raises OnError. In both cases the file stays, so the
  // student can try again without picking it anew.
  it.each([
    ['a refusal', { Success: false, Message: 'Unreadable file.' }, []],
    ['a time-out', new ServerTimeoutError('UploadPXRDocument', 10_000), ['error']],
  ])('keeps the file after %s', async (_case, answer, raised) => {
    const block = openBlock();
    block.app.server.on(GetFileConfigAndDocInfo, CONFIG).on(UploadPXRDocument, answer);
    await block.model.OnReady();
    block.model.FileUploadWithFileNameWidgetSendFileNameAndBinary('report.pdf', file('r'));
    // Called without SubmitOnClick: confirming depends on the chosen file, not on the popup being
    // open.
    await block.model.SubmitPopupConfirmOnClick();
    expect(block.raised).toEqual(['DataLoaded', ...raised]);
    expect(block.model.Local_Filename).toBe('report.pdf');
    expect(block.model.IsSubmitButtonLoading).toBe(false);
  });

  it('opens no submit popup without a file, and a confirmed cancel sends nothing', async () => {
    const block = openBlock();
    block.model.SubmitOnClick();
    expect(block.model.IsShowSubmitPopup).toBe(false);
    block.model.CancelOnClick();
    await block.model.CancelPopupConfirmOnClick();
    expect(block.raised).toEqual(['Cancelled']);
    // OnReady was not called, so an empty list shows that neither the cancel nor the refused
    // submit reached the server.
    expect(block.app.server.calls).toEqual([]);
  });

  it('closes the tooltip on scroll and wheel, and listens no more once gone', () => {
    const block = openBlock();
    for (const type of ['scroll', 'wheel']) {
      block.model.ShowTooltip();
      block.scroll.dispatchEvent(new Event(type));
      expect(block.model.IsToolTipVisible).toBe(false);
    }
    // Opened again before the model ends, so a tooltip still visible after the next scroll proves
    // that the listener was removed.
    block.model.ShowTooltip();
    endModel(block.model);
    block.scroll.dispatchEvent(new Event('scroll'));
    expect(block.model.IsToolTipVisible).toBe(true);
  });
});

describe('leaving the upload with a file chosen', () => {
  // Goes back, notes whether the question came up, then answers Stay. IsAsked must be read before
  // Stay, and staying leaves the page in place for the next check.
  const asks = (app: ReturnType<typeof createTestApp>) => {
    app.navigation.back();
    const asked = app.navigation.leaveQuestion.IsAsked;
    app.navigation.leaveQuestion.Stay();
    return asked;
  };

  it('asks first while the file is not uploaded, and not once it is or the student cancelled', async () => {
    const block = openBlock();
    block.app.server
      .on(GetFileConfigAndDocInfo, CONFIG)
      .on(UploadPXRDocument, { Success: true, Message: 'Done' });
    await block.model.OnReady();
    // With no file picked there is nothing to lose, so going back asks nothing.
    expect(asks(block.app)).toBe(false);
    block.model.FileUploadWithFileNameWidgetSendFileNameAndBinary('report.pdf', file('r'));
    expect(asks(block.app)).toBe(true);
    await block.model.SubmitPopupConfirmOnClick();
    expect(asks(block.app)).toBe(false);

    // The upload cleared the first file, so another is picked; otherwise the check after the
    // cancel would pass with nothing at stake.
    block.model.FileUploadWithFileNameWidgetSendFileNameAndBinary('report.pdf', file('r'));
    block.model.CancelOnClick();
    await block.model.CancelPopupConfirmOnClick();
    expect(asks(block.app)).toBe(false);
  });
});

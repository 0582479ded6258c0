/*
 * Drives the consent block's model without rendering it, against a test app whose server gives
 * prepared answers. openBlock collects the three events the model can raise as plain strings, so a
 * case compares one list to see what the surrounding flow was told. The cases follow the block's
 * life: fetching the consent, opening its attachment and flagging the download, then accepting.
 * Some hold an answer back to act while a request is still on its way.
 */
import { endModel } from '../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../../platform/records/binary';
import { ServerTimeoutError } from '../../platform/runtime/exceptions';
import { settle } from '../../platform/testing/deferred';
import { createTestApp, type TestApp } from '../../platform/testing/testApp';
import { ConsentAgreement_Block_MUIModel } from './ConsentAgreement_Block_MUIModel';
import {
  AcceptConsentByEMPLIDWrapper,
  DownloadAttachementByEMPLIDWrapper,
  GetConsentInformation,
  UpdateDownloadFlagByEMPLIDWrapper,
} from './endpoints';

const PDF = BinaryData.fromBytes(new TextEncoder().encode('%PDF-1.4 consent'));
/**
 * The success and refusal shapes share one output, Out_IsSuccessToMsg. A refusal is a normal
 * answer with IsSuccess false, unlike a time-out, which is an Error.
 */
const ok = (Msg = '') => ({ Out_IsSuccessToMsg: { IsSuccess: true, Msg } });
const refused = (Msg: string) => ({ Out_IsSuccessToMsg: { IsSuccess: false, Msg } });
/**
 * The id is the only part that varies, so a test can tell which answer a later request was based
 * on.
 */
const consent = (Out_StudentConsentId: number) => ({
  ...ok(),
  Out_StudentConsentId,
  Out_ConsentText: '<p>Consent</p>',
  Out_HasAttachment: true,
});

/**
 * Calls no lifecycle method: each case runs OnReady itself once the server answers are set up.
 */
function openBlock(app: TestApp = createTestApp()) {
  const raised: string[] = [];
  const model = new ConsentAgreement_Block_MUIModel(
    app,
    { In_Attempt: 0 },
    {
      LinkClickEvent: (url) => void raised.push(`link ${url}`),
      ConsentServiceActionFailed: () => void raised.push('failed'),
      ConsentAccepted: () => void raised.push('accepted'),
    },
  );
  return { app, model, raised };
}

const flagCalls = (app: TestApp) => app.server.callsTo(UpdateDownloadFlagByEMPLIDWrapper);

describe('consent block: the consent information', () => {
  it.each([
    ['a refusing answer', refused('No consent is waiting.'), ['failed'], 0],
    ['a time-out', new ServerTimeoutError('GetConsentInformation', 10_000), ['failed'], 1],
    ['a consent', consent(81), [], 0],
  ])('%s raises %j, with %i error to the flow', async (_case, answer, raised, errors) => {
    // Both bad rows raise 'failed', but only the time-out also reaches the app's error handler; a
    // refusal is not treated as an error.
    const block = openBlock();
    block.app.server.on(GetConsentInformation, answer);
    await block.model.OnReady();
    expect(block.raised).toEqual(raised);
    expect(block.app.handled.map((h) => h.flow)).toEqual(errors ? ['ConsentAgreement'] : []);
    // The consent is shown exactly in the row that raised nothing.
    expect(block.model.IsConsentShown).toBe(raised.length === 0);
  });

  it('raises one failure per refusing answer, and fetches again with the new input', async () => {
    const block = openBlock();
    // The same refusal comes twice, so the second event proves that each answer counts, even when
    // its content has not changed.
    block.app.server.sequence(GetConsentInformation, refused('Busy'), refused('Busy'), consent(81));
    await block.model.OnReady();
    // The inputs are replaced first and OnParametersChanged is called after, because the fetch
    // reads In_Attempt from them.
    block.model.inputs = { In_Attempt: 1 };
    await block.model.OnParametersChanged();
    expect(block.raised).toEqual(['failed', 'failed']);
    block.model.inputs = { In_Attempt: 2 };
    await block.model.OnParametersChanged();
    // The third answer is a consent, so the list must not grow.
    expect(block.raised).toEqual(['failed', 'failed']);
    expect(block.app.server.callsTo(GetConsentInformation).map((c) => c.input.In_Attempt)).toEqual([0, 1, 2]);
  });

  it('sends the id of the latest answer and never names a student', async () => {
    const block = openBlock();
    // The two fetches answer with ids 81 and 82; the later requests must all carry 82. Accepting
    // is refused here, which is enough, since only what was sent is checked.
    block.app.server
      .sequence(GetConsentInformation, consent(81), consent(82))
      .on(DownloadAttachementByEMPLIDWrapper, { ...ok(), Out_AttachmentFilename: 'c.pdf', Out_Binary: PDF })
      .on(UpdateDownloadFlagByEMPLIDWrapper, ok())
      .on(AcceptConsentByEMPLIDWrapper, refused('Not yet'));
    await block.model.OnReady();
    block.model.inputs = { In_Attempt: 1 };
    await block.model.OnParametersChanged();
    await block.model.DownloadAttachment();
    await block.model.Accept();
    // Leaves out the two information fetches, so what remains is the order of the actions:
    // download, flag, accept.
    const sent = block.app.server.calls
      .filter((c) => c.endpoint !== 'GetConsentInformation')
      .map((c) => [c.endpoint, c.input.In_StudentConsentId, c.input.In_TestEMPLID]);
    expect(sent).toEqual([
      ['DownloadAttachementByEMPLIDWrapper', 82, 0],
      ['UpdateDownloadFlagByEMPLIDWrapper', 82, 0],
      ['AcceptConsentByEMPLIDWrapper', 82, 0],
    ]);
  });

  it('hands a tapped link up as it came', async () => {
    const block = openBlock();
    await block.model.SendURL('https://www.zem.example/privacy');
    expect(block.raised).toEqual(['link https://www.zem.example/privacy']);
  });
});

describe('consent block: the attachment', () => {
  // Opens a block with consent 81 already fetched. The flag answer defaults to success, so a case
  // names it only when the flag is its subject.
  async function ready(
    download: Parameters<TestApp['server']['on']>[1],
    flag: Parameters<TestApp['server']['on']>[1] = ok(),
  ) {
    const block = openBlock();
    block.app.server
      .on(GetConsentInformation, consent(81))
      .on(DownloadAttachementByEMPLIDWrapper, download as never)
      .on(UpdateDownloadFlagByEMPLIDWrapper, flag as never);
    await block.model.OnReady();
    return block;
  }
  const attachment = { ...ok(), Out_AttachmentFilename: 'Data Protection Consent 2026.pdf', Out_Binary: PDF };

  it('shows the refusal and neither opens nor flags anything', async () => {
    // The refusal still carries a PDF, which shows that IsSuccess decides and not the presence of
    // a file.
    const { app, model } = await ready({ ...refused('The attachment is not available.'), Out_Binary: PDF });
    await model.DownloadAttachment();
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'The attachment is not available.' });
    expect(app.files.viewed).toEqual([]);
    expect(flagCalls(app)).toEqual([]);
  });

  it('flags nothing when the viewer fails, and says so', async () => {
    const { app, model } = await ready(attachment);
    // The download succeeds and only the viewer fails, so the missing flag call below shows that
    // the flag waits for the document to open.
    app.files.next = { kind: 'unavailable' };
    await model.DownloadAttachment();
    expect(app.feedback.current?.kind).toBe('Error');
    expect(flagCalls(app)).toEqual([]);
  });

  it('opens the attachment under a cleaned name, then flags the download', async () => {
    const { app, model } = await ready(attachment);
    await model.DownloadAttachment();
    // The viewer gets the name without its spaces, while the server's name had three.
    expect(app.files.viewed.map((v) => v.fileName)).toEqual(['DataProtectionConsent2026.pdf']);
    expect(flagCalls(app)).toHaveLength(1);
    expect(model.IsDownloading).toBe(false);
  });

  it.each([
    ['a refusal', refused('Flag not kept')],
    ['a lost connection', new Error('socket hang up')],
  ])('traces %s of the flag and tells the student nothing', async (_case, flag) => {
    // One flag answer is a refusal and the other a thrown error; both must end the same way.
    const { app, model } = await ready(attachment, flag);
    await model.DownloadAttachment();
    // The document is already open by now, so a lost flag must produce neither a message nor a
    // handled error.
    expect(app.feedback.current).toBeUndefined();
    expect(app.handled).toEqual([]);
    // Searches the whole trace rather than its last entry, so later trace lines would not break
    // the case.
    expect(app.trace.all.some((e) => e.flow === 'ConsentAgreement' && /Download flag/.test(e.message))).toBe(
      true,
    );
  });
});

describe('consent block: accepting', () => {
  it('raises the acceptance once for two taps while the first is on its way', async () => {
    const block = openBlock();
    // Receives the resolve function of the pending request, which lets the test choose when the
    // server answers. The empty function only fills the variable until then.
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    block.app.server
      .on(GetConsentInformation, consent(81))
      .on(AcceptConsentByEMPLIDWrapper, () => new Promise((resolve) => (answer = resolve)));
    await block.model.OnReady();
    // Not awaited, as it cannot finish before `answer` is called.
    const first = block.model.Accept();
    // Awaiting this one works only because a second tap is ignored. If it waited for the server
    // too, the test would hang here, as the answer is given on the next line.
    await block.model.Accept();
    answer(ok());
    await first;
    expect(block.app.server.callsTo(AcceptConsentByEMPLIDWrapper)).toHaveLength(1);
    expect(block.raised).toEqual(['accepted']);
  });

  it.each([
    ['a refusal', refused('Please read the attachment first.'), 'Please read the attachment first.', 0],
    ['a time-out', new ServerTimeoutError('AcceptConsentByEMPLIDWrapper', 10_000), undefined, 1],
  ])('after %s the consent stays and "I accept" works again', async (_case, answer, message, errors) => {
    const block = openBlock();
    block.app.server.on(GetConsentInformation, consent(81)).on(AcceptConsentByEMPLIDWrapper, answer);
    await block.model.OnReady();
    await block.model.Accept();
    // The time-out row has no message to compare; its mark is the one error in `handled`.
    if (message) expect(block.app.feedback.current).toMatchObject({ kind: 'Error', text: message });
    expect(block.app.handled).toHaveLength(errors);
    expect(block.raised).toEqual([]);
    // The busy flag must be cleared on both paths, or the button would stay loading and a new tap
    // could not get through.
    expect(block.model.IsAccepting).toBe(false);
    expect(block.model.IsConsentShown).toBe(true);
  });

  it('raises nothing once the block is gone', async () => {
    const block = openBlock();
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    block.app.server
      .on(GetConsentInformation, consent(81))
      .on(AcceptConsentByEMPLIDWrapper, () => new Promise((resolve) => (answer = resolve)));
    await block.model.OnReady();
    const accepting = block.model.Accept();
    // Ends the model while the request is still open, so the answer arrives for a block that no
    // longer exists.
    endModel(block.model);
    answer(ok());
    // Deliberately not awaited: the case does not depend on whether this promise ever settles, and
    // settle is used to wait instead.
    void accepting;
    await settle();
    // Even a successful answer must not raise 'accepted' now.
    expect(block.raised).toEqual([]);
  });
});

/*
 * Drives the pass-detail model against a test app with scripted server answers, and checks what it
 * raises to its host, what it holds and what it downloads. No component is mounted, so the tests
 * call the lifecycle methods themselves: `OnReady` for the first fetch and `OnParametersChanged`
 * after the inputs are replaced. Raised events are collected as strings in one array, which lets a
 * single comparison cover their content, number and order.
 */
import { describe, expect, it } from 'vitest';
import { ServerTimeoutError } from '../../../platform/runtime/exceptions';
import { createTestApp } from '../../../platform/testing/testApp';
import { KAFDocumentStructRec } from '../../studentServicesRecords';
import { VisaDetailSetupOf, VisaHistoryDetailSetupOf, type VisaDetailInputs } from './detailBlocks';
import { DocumentRowOf } from './documentRows';
import {
  DownloadHistoryPXRVisaPreferenceDocumentInBase64,
  DownloadPXRDocumentInBase64,
  GetVisaDetailInformation,
  GetVisaHistoryDetailInformation,
} from './endpoints';
import { MyVisa_VisaDetail_MUIModel } from './MyVisa_VisaDetail_MUIModel';

const ISSUED: VisaDetailInputs = {
  In_PXRVisaPermitId: 2901,
  In_VisaTypeId: 'SP',
  IsOnGoingPXRRequest: false,
};
/**
 * The permit id differs from the issued pass's, 3101 against 2901, so the refetch test can tell
 * which inputs each call carried.
 */
const ONGOING: VisaDetailInputs = { ...ISSUED, In_PXRVisaPermitId: 3101, IsOnGoingPXRRequest: true };

/**
 * Records each event in the caller's array; `void` discards the number that `push` returns.
 */
function events(raised: string[]) {
  return {
    VisaInformationFetched: (title: string) => void raised.push(`title ${title}`),
    NavigateToUploadPage: () => void raised.push('upload'),
    NavigateToVisaPreferencePage: () => void raised.push('preference'),
    OnError: () => void raised.push('error'),
  };
}

function openDetail(inputs: VisaDetailInputs) {
  const app = createTestApp();
  const raised: string[] = [];
  const model = new MyVisa_VisaDetail_MUIModel(app, inputs, events(raised), VisaDetailSetupOf);
  return { app, model, raised };
}

describe('pass detail block', () => {
  // A request in progress is titled "Student Pass" even though the answer describes "Pass X". An
  // issued pass without a description raises an empty title, recorded as "title " with its
  // trailing space, and the page frame then supplies the fallback.
  it.each([
    ['a request in progress, whatever the pass says', ONGOING, 'Pass X', 'title Student Pass'],
    ['an issued pass', ISSUED, 'Student Pass (Work)', 'title Student Pass (Work)'],
    ['an issued pass without a description', ISSUED, '', 'title '],
  ])('titles %s', async (_case, inputs, VisaTypeDescription, title) => {
    const detail = openDetail(inputs);
    detail.app.server.on(GetVisaDetailInformation, { KAF: { VisaTypeDescription } as never });
    await detail.model.OnReady();
    expect(detail.raised).toEqual([title]);
  });

  // Only the part of the answer that matches the inputs counts: for a request in progress, a
  // status of "Issued" in `Out_PassInformation` leaves `HoldsPass` false.
  it.each([
    ['an answer with no pass', ISSUED, {}, false],
    ['an issued pass with a status only', ISSUED, { Out_PassInformation: { Status: 'Issued' } }, true],
    ['an issued pass with documents only', ISSUED, { Out_KAFDocuments: [{ PXRDocumentId: 1 }] }, true],
    ['a request in progress with a status', ONGOING, { Ongoing_PXRRequest: { Status: 'In progress' } }, true],
    [
      'a request in progress shown from an issued pass',
      ONGOING,
      { Out_PassInformation: { Status: 'Issued' } },
      false,
    ],
  ])('holds a pass for %s: %s', async (_case, inputs, answer, holds) => {
    const detail = openDetail(inputs);
    detail.app.server.on(GetVisaDetailInformation, answer as never);
    await detail.model.OnReady();
    expect(detail.model.HoldsPass).toBe(holds);
  });

  it('fetches again with new inputs and titles again; a failed fetch raises no title and keeps the record', async () => {
    const detail = openDetail(ISSUED);
    // Answers are used up in call order, so the first fetch succeeds and the second one times out.
    detail.app.server.sequence(
      GetVisaDetailInformation,
      { KAF: { VisaTypeDescription: 'First' } as never },
      new ServerTimeoutError('GetVisaDetailInformation', 10_000),
    );
    await detail.model.OnReady();
    detail.model.inputs = ONGOING;
    await detail.model.OnParametersChanged();
    expect(detail.raised).toEqual(['title First', 'error']);
    expect(detail.model.Data.KAF.VisaTypeDescription).toBe('First');
    // Shows that the failed fetch was really sent, and with the new inputs: 2901 first, then 3101.
    expect(
      detail.app.server.callsTo(GetVisaDetailInformation).map((c) => c.input.In_PXRVisaPermitId),
    ).toEqual([2901, 3101]);
  });

  it.each([
    [true, 'upload'],
    [false, 'preference'],
  ])('a tooltip link with pending upload %s raises %s', async (IsToolTipForPendingUpload, raised) => {
    const detail = openDetail(ONGOING);
    detail.app.server.on(GetVisaDetailInformation, { IsToolTipForPendingUpload });
    await detail.model.OnReady();
    await detail.model.ProcessedTooltipStructTooltipLinkedClicked();
    expect(detail.raised).toEqual(['title Student Pass', raised]);
  });

  // An id of 0 means there is no document of that kind. When both ids are set the visa preference
  // document wins, so 11 and 22 together give id 22.
  it.each([
    [{ PXRDocumentId: 11, VisaPreferenceDocumentId: 0 }, 'PXRDocument', 11],
    [{ PXRDocumentId: 0, VisaPreferenceDocumentId: 22 }, 'VisaPreferenceDocument', 22],
    [{ PXRDocumentId: 11, VisaPreferenceDocumentId: 22 }, 'VisaPreferenceDocument', 22],
  ])('a document %j downloads as %s %i', (document, Kind, RecordId) => {
    expect(DocumentRowOf(KAFDocumentStructRec.make(document))).toMatchObject({ Kind, RecordId });
  });

  it("downloads each kind through its block's own endpoint, once at a time per row", async () => {
    const app = createTestApp();
    const history = new MyVisa_VisaDetail_MUIModel(
      app,
      { In_PXRVisaPermitId: 1801, In_VisaTypeId: 'SP', InstitutionCode: 'ZEM', ProgrammeCode: 'BSC' },
      events([]),
      VisaHistoryDetailSetupOf,
    );
    // Will hold the resolver of the pending download, so the test decides when the server answers;
    // the empty function only stands in until the call is made.
    let answer: (value: { Success: boolean; Message: string }) => void = () => undefined;
    app.server.on(GetVisaHistoryDetailInformation, {});
    app.server.on(
      DownloadHistoryPXRVisaPreferenceDocumentInBase64,
      () => new Promise((resolve) => (answer = resolve)),
    );
    const row = DocumentRowOf(KAFDocumentStructRec.make({ VisaPreferenceDocumentId: 22 }));
    // Not awaited, because its answer is still held back and waiting here would never end. The
    // second call for the same row has to return by itself while the first is pending.
    const first = history.DownloadOnClick(row);
    await history.DownloadOnClick(row);
    answer({ Success: false, Message: 'Not available.' });
    await first;
    // One entry after two taps proves that the second sent nothing. The recorded name is the
    // server action's own, which lacks the "History" of the constant.
    expect(app.server.callNames).toEqual(['DownloadPXRVisaPreferenceDocumentInBase64']);
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: 'Not available.' });
    // A refused download must clear its row as well, so that the mark does not outlast the call.
    expect(history.Downloading.size).toBe(0);
  });

  it('saves a downloaded document under its cleaned name and says so', async () => {
    const detail = openDetail(ISSUED);
    detail.app.server.on(DownloadPXRDocumentInBase64, {
      Success: true,
      Out_Filename: 'Approval letter.pdf',
      Out_Base64: 'JVBERi0=',
    });
    await detail.model.DownloadOnClick(DocumentRowOf(KAFDocumentStructRec.make({ PXRDocumentId: 4901 })));
    // The space is dropped from "Approval letter.pdf", while the dot and the extension stay.
    expect(detail.app.files.saved.map((f) => f.fileName)).toEqual(['Approvalletter.pdf']);
    expect(detail.app.feedback.current?.kind).toBe('Success');
  });
});

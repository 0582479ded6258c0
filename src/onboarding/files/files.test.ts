/*
 * Tests the prospectus and travel models against a test app that records server calls, viewed
 * files, messages and handled errors. The prospectus cases follow the selection, the order of
 * fetch, viewer and e-mail, and the state left after a failure. The travel cases cover one opened
 * file and one failed fetch. The helpers return a model with its list already loaded, because
 * selecting needs rows.
 */
import { describe, expect, it } from 'vitest';
import {
  BooleanProspectusStructRecord,
  BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecord as TravelRow,
} from './records';
import { BinaryData } from '../../platform/records';
import { createTestApp } from '../../platform/testing/testApp';
import { ProspectusStructRec, TravelPromotionRec } from '../../records/coreServices';
import { GetFile, GetFileFromS3, GetProspectusData, GetTravelData, SendEmail_Prospectus } from './endpoints';
import { DOWNLOAD_FAILED, ProspectusModel, SELECT_PROSPECTUS } from './ProspectusModel';
import { TravelModel } from './TravelModel';

/**
 * Content for the fetched files; the tests compare file names and do not look at the bytes.
 */
const PDF = BinaryData.fromBase64('JVBERi0xLjQK');
/**
 * Derives the file name from the key, so key b is listed as b.pdf.
 */
const row = (Id: number, key: string) =>
  BooleanProspectusStructRecord.make({
    ISOItemsStructList: ProspectusStructRec.make({ Id, FileS3Key: key, FileName: `${key}.pdf` }),
  });

/**
 * The answered name B.pdf differs from the listed b.pdf in its capital, which lets a test tell
 * which of the two reached the viewer.
 */
async function prospectus(
  file: { Name: string; Binary: BinaryData } | Error = { Name: 'B.pdf', Binary: PDF },
) {
  const app = createTestApp();
  app.server.on(GetProspectusData, { Result: [row(1, 'a'), row(2, 'b')] });
  app.server.on(GetFileFromS3, file).on(SendEmail_Prospectus, {});
  const model = new ProspectusModel(app);
  model.OnReady();
  // OnReady returns no promise, so the helper polls until both rows are there.
  await expect.poll(() => model.Result.length).toBe(2);
  return { app, model };
}

/**
 * Collects the Ids of the ticked rows as a list, so a second tick left behind would show up.
 */
const ticked = (model: ProspectusModel) =>
  model.Result.filter((r) => r.IsSelected).map((r) => r.ISOItemsStructList.Id);

describe('prospectus', () => {
  it('keeps at most one prospectus ticked, and unticking clears the selection', async () => {
    const { model } = await prospectus();
    model.Item_OnChange(true, 1);
    model.Item_OnChange(true, 2);
    // Ticking 2 after 1 must move the tick and both selection fields together.
    expect([ticked(model), model.S3KeySelected, model.FileNameSelected]).toEqual([[2], 'b', 'b.pdf']);
    model.Item_OnChange(false, 2);
    expect([ticked(model), model.S3KeySelected, model.FileNameSelected]).toEqual([[], '', '']);
  });

  it('asks for a tick first and sends nothing', async () => {
    const { app, model } = await prospectus();
    await model.Download_OnClick();
    expect(app.feedback.current).toMatchObject({ kind: 'Info', text: SELECT_PROSPECTUS });
    // The list fetch is the sole call, so the download stopped before it reached the server.
    expect(app.server.callNames).toEqual(['Prospectus.GetProspectusData']);
  });

  // The columns are the switch and the number of e-mail requests expected from one download.
  it.each([
    [false, 0],
    [true, 1],
  ])('with the e-mail option %s a download sends %i e-mail request(s)', async (email, requests) => {
    const { app, model } = await prospectus();
    model.Item_OnChange(true, 2);
    model.SendEmailOnChange(email);
    await model.Download_OnClick();
    expect(app.server.callsTo(GetFileFromS3).map((c) => c.input)).toEqual([{ Key: 'b' }]);
    // The capital B shows that the name answered with the file wins over the listed one.
    expect(app.files.viewed.map((v) => v.fileName)).toEqual(['B.pdf']);
    expect(app.server.callsTo(SendEmail_Prospectus)).toHaveLength(requests);
    expect(model.IsDownloading).toBe(false);
  });

  // Each row breaks another step: the fetch rejects, or the viewer reports a failure as its
  // result. Both must end in the same message.
  it.each<[string, (app: ReturnType<typeof createTestApp>) => void]>([
    ['the file fetch', (app) => app.server.on(GetFileFromS3, new Error('timed out'))],
    ['the hand-over', (app) => (app.files.next = { kind: 'failed', message: 'no viewer' })],
  ])('when %s fails: the message, no e-mail, the selection kept and the button usable', async (_, fail) => {
    const { app, model } = await prospectus();
    // Applied after the list has loaded, so the failure hits the download alone.
    fail(app);
    model.Item_OnChange(true, 1);
    model.SendEmailOnChange(true);
    await model.Download_OnClick();
    // The general text is expected even when the viewer says "no viewer", because its message goes
    // to the trace instead.
    expect(app.feedback.current).toMatchObject({ kind: 'Error', text: DOWNLOAD_FAILED, durationMs: 5000 });
    expect(app.server.callsTo(SendEmail_Prospectus)).toHaveLength(0);
    expect([model.IsDownloading, model.S3KeySelected]).toEqual([false, 'a']);
    expect(app.trace.all.map((e) => e.flow)).toContain('Prospectus.Download_OnClick');
    // Repairs both steps, whichever was broken, and downloads again without a new tick. The second
    // request with key a shows that the selection survived.
    app.server.on(GetFileFromS3, { Name: 'A.pdf', Binary: PDF });
    app.files.next = { kind: 'done' };
    await model.Download_OnClick();
    expect(app.server.callsTo(GetFileFromS3).map((c) => c.input)).toEqual([{ Key: 'a' }, { Key: 'a' }]);
  });

  it('refuses a tap while a download runs', async () => {
    const { app, model } = await prospectus();
    model.Item_OnChange(true, 1);
    model.SendEmailOnChange(true);
    // Not awaited, so the next call meets a download in progress. The flag is set synchronously,
    // which makes the outcome independent of timing.
    const first = model.Download_OnClick();
    await model.Download_OnClick();
    await first;
    expect(app.server.callsTo(GetFileFromS3)).toHaveLength(1);
    expect(app.server.callsTo(SendEmail_Prospectus)).toHaveLength(1);
  });
});

describe('travel', () => {
  const item = TravelRow.make({
    TravelPromotion: TravelPromotionRec.make({ Id: 1, FileKey: 'travel/entry.pdf', FileName: 'Entry.pdf' }),
  });

  // The columns are the title, the server's answer, the names seen by the viewer and the number of
  // handled errors. The model passes on "Entry guide.pdf" as it is; the space is gone by the time
  // the viewer records the name.
  it.each<[string, { Binary: BinaryData; Name: string } | Error, string[], number]>([
    ['opens the item file', { Binary: PDF, Name: 'Entry guide.pdf' }, ['Entryguide.pdf'], 0],
    ['a failed fetch goes to the flow handler', new Error('down'), [], 1],
  ])('%s', async (_, answer, viewed, handled) => {
    const app = createTestApp();
    app.server.on(GetTravelData, { TravelList: [item] }).on(GetFile, answer);
    const model = new TravelModel(app, { IsFromOverview: false });
    model.OnReady();
    await expect.poll(() => model.TravelList.length).toBe(1);
    await model.OpenFileOnClick(model.TravelList[0]!);
    // Expected in both cases, since the failing one also has to reach the server with the item's
    // key.
    expect(app.server.callsTo(GetFile).map((c) => c.input)).toEqual([{ Key: 'travel/entry.pdf' }]);
    expect(app.files.viewed.map((v) => v.fileName)).toEqual(viewed);
    expect(app.handled.filter((h) => h.flow === 'InternationalStudentOnboarding')).toHaveLength(handled);
    // Holds after success and after failure, so another file can be opened either way.
    expect(model.OpeningKey).toBe('');
  });
});

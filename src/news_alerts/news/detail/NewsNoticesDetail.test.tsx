// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContext } from '../../../platform/view/AppContext';
import { BinaryData } from '../../../platform/records';
import { createTestApp } from '../../../platform/testing/testApp';
import { DataActionGetNewsDetail } from '../endpoints';
import { NewsAndNoticesDetailViewRec } from '../records';
import { LinkedBody } from './LinkedBody';
import { AttachmentViewOf, BackControlFor, NewsNoticesDetailModel } from './NewsNoticesDetailModel';

/**
 * One link of each kind the body test tells apart: web, mail and script.
 */
const BODY =
  '<p><a href="https://zem.example/hub">hub</a> <a href="mailto:life@zem.example">mail</a> <a href="javascript:alert(1)">script</a></p>';

describe('the news detail', () => {
  it.each([
    ['tab 0', 0, false, 'GoBack', undefined],
    ['tab 2', 2, false, 'BackToNewsNotices', '/Tarvelo/NewsNotices?StartingTab=2'],
    ['an alert with tab 0', 0, true, 'GoBack', undefined],
    ['an alert with tab 3', 3, true, 'BackToAlerts', '/Tarvelo/Alerts'],
  ] as const)('opened from %s shows %s', (_case, In_StartingTab, IsFromAlert, control, target) => {
    // The rule is checked on its own first; the model built below then shows that the matching
    // handler goes to the right place.
    expect(BackControlFor(In_StartingTab, IsFromAlert)).toBe(control);
    const app = createTestApp();
    const model = new NewsNoticesDetailModel(app, { NewsAndNoticesId: 'K', IsFromAlert, In_StartingTab });
    // `GoBack` has no handler on the model, so in those cases nothing is called and the list of
    // visits must stay empty.
    if (control === 'BackToAlerts') model.BackToAlerts();
    if (control === 'BackToNewsNotices') model.BackToNewsNotices();
    expect(app.navigation.visits.map((v) => [v.path, v.transition])).toEqual(
      target ? [[target, 'None']] : [],
    );
  });

  it.each([
    [
      'a fetched file',
      { Attachment_FileName: 'a.pdf', Attachment_IsRetrievalSuccess: true },
      { kind: 'file', FileName: 'a.pdf' },
    ],
    [
      'a failed retrieval',
      { Attachment_FileName: 'a.pdf', Attachment_RetrievalExceptionMessage: 'Gone' },
      { kind: 'failed', Message: 'Gone' },
    ],
    ['no file', { Attachment_RetrievalExceptionMessage: 'Gone' }, { kind: 'none' }],
  ])('offers %s as the attachment', (_case, fields, view) => {
    // The last case carries an error message but no file name: the name is tested first, so the
    // message is dropped. The failed case leaves the success flag out and so relies on the
    // record's default.
    expect(AttachmentViewOf(NewsAndNoticesDetailViewRec.make(fields))).toEqual(view);
  });

  it('opens the attachment once per tap in the viewer, and reports a viewer that fails', async () => {
    const app = createTestApp();
    app.server.on(DataActionGetNewsDetail, {
      NewsAndNoticesDetail: NewsAndNoticesDetailViewRec.make({
        Attachment_FileName: 'Floor plan.pdf',
        Attachment_IsRetrievalSuccess: true,
        Attachment_Binary: BinaryData.fromBase64('JVBERi0='),
      }),
    });
    const model = new NewsNoticesDetailModel(app, {
      NewsAndNoticesId: 'K',
      IsFromAlert: false,
      In_StartingTab: 0,
    });
    await model.OnReady();
    // Both calls start before either is awaited. The first sets `IsOpeningAttachment` before it
    // yields, so the second returns at once and a single file is viewed.
    await Promise.all([model.AttachmentOnClick(), model.AttachmentOnClick()]);
    // The space in 'Floor plan.pdf' is gone by the time the name reaches the viewer.
    expect(app.files.viewed.map((v) => [v.fileName, v.mimeType])).toEqual([
      ['Floorplan.pdf', 'application/pdf'],
    ]);
    // Sets the outcome of the next viewing. The tap below gets through only because the first
    // opening has cleared its flag.
    app.files.next = { kind: 'failed', message: 'no viewer' };
    await model.AttachmentOnClick();
    expect(app.feedback.current?.kind).toBe('Error');
    // The flag must drop after a failure too, or later taps would be ignored.
    expect(model.IsOpeningAttachment).toBe(false);
  });

  it('hands a failed fetch to its flow', async () => {
    const app = createTestApp();
    app.server.on(DataActionGetNewsDetail, new Error('down'));
    const model = new NewsNoticesDetailModel(app, {
      NewsAndNoticesId: 'K',
      IsFromAlert: false,
      In_StartingTab: 0,
    });
    await model.OnReady();
    // `OnReady` resolves even though the server call failed; the failure shows in `hasFailed` and
    // in the handler's log instead.
    expect(model.GetData.hasFailed).toBe(true);
    expect(app.handled.map((h) => h.flow)).toEqual(['NewsNotices']);
  });

  it('opens a body link in one browser however often the body redraws, and never a script link', () => {
    const app = createTestApp();
    const model = new NewsNoticesDetailModel(app, {
      NewsAndNoticesId: 'K',
      IsFromAlert: false,
      In_StartingTab: 0,
    });
    // Each call builds a new element with the same `HTML`, so the second render is a redraw
    // without a change of body.
    const body = () => (
      <AppContext.Provider value={app}>
        <LinkedBody HTML={BODY} sendUrl={model.GoToUrl} />
      </AppContext.Provider>
    );
    const view = render(body());
    view.rerender(body());
    const hub = screen.getByText('hub');
    // Made by hand so that `defaultPrevented` can be read after the dispatch. It must bubble to
    // reach the listener on the container, and be cancelable for the prevention to register.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    hub.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    fireEvent.click(screen.getByText('script'));
    fireEvent.click(screen.getByText('mail'));
    // The exact lists prove two things: the hub link opened once despite the redraw, and the
    // script link reached neither the browser nor the mail.
    expect(app.browser.opened).toEqual([{ url: 'https://zem.example/hub', target: 'IN_APP_BROWSER' }]);
    expect(app.browser.mails).toEqual(['mailto:life@zem.example']);
  });
});

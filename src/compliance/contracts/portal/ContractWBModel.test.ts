// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../../../platform/records';
import { ContractWB_DataAction, GetDownloadContractFromOtherSource } from '../endpoints';
import { contractsApp } from '../testSupport';
import { ApplicantPortalUrl, BuildPopUpDetail, ContractWBModel } from './ContractWBModel';

/**
 * Passed straight to BuildPopUpDetail, so the paragraph tests do not depend on the portal setting.
 */
const PORTAL = 'https://apply.zem.example';

describe('ContractWB', () => {
  // An empty e-mail must still leave both links in the result after sanitising, the second with a
  // bare mailto target and no text.
  it('builds the whole paragraph, with an empty address too', () => {
    const html = BuildPopUpDetail(PORTAL, '');
    expect(html).toContain('please do access the applicant portal (');
    expect(html).toContain(`<a href="${PORTAL}">${PORTAL}</a>`);
    expect(html).toContain('<a href="mailto:"></a>');
    expect(html).toContain('which was used by you during the submission of application for new program.');
  });

  it('keeps markup in the address as text', () => {
    // The address appears twice, percent-encoded in the link target and HTML-escaped in the link
    // text, so a raw tag must appear in neither.
    const html = BuildPopUpDetail(PORTAL, '<b>x</b>@mail.example');
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;@mail.example');
  });

  it('replaces the paragraph on every fetch', async () => {
    const app = contractsApp();
    // Two different answers, served in order, let the last expectations tell a replaced paragraph
    // from an appended one.
    app.server.sequence(
      ContractWB_DataAction,
      { Email: 'first@mail.example' },
      { Email: 'second@mail.example' },
    );
    const model = new ContractWBModel(app, { StudentId: 7, ExtensionId: 'E' });
    await model.OnReady();
    // The inputs are swapped first because the fetch reads them at the moment it is called.
    model.inputs = { StudentId: 7, ExtensionId: 'F' };
    await model.OnParametersChanged();
    expect(model.PopUpDetail).toContain('second@mail.example');
    expect(model.PopUpDetail).not.toContain('first@mail.example');
  });

  it('opens the portal in the in-app browser before any fetch, and toggles the popup', () => {
    const app = contractsApp();
    const model = new ContractWBModel(app, { StudentId: 7, ExtensionId: 'E' });
    // Neither OnReady nor a fetch has run, which shows that this handler needs no loaded data.
    model.GoToApplicantPortal_OnClick();
    expect(app.browser.opened).toEqual([{ url: `${ApplicantPortalUrl()}/`, target: 'IN_APP_BROWSER' }]);
    model.ShowHidePopup(false);
    expect(model.IsShowPopUp).toBe(false);
    model.ShowHidePopup(true);
    // The repeated true must leave the popup open: the method sets the given value and does not
    // flip the old one.
    model.ShowHidePopup(true);
    expect(model.IsShowPopUp).toBe(true);
  });

  it('shows why a file cannot be had', async () => {
    const app = contractsApp();
    app.server.on(GetDownloadContractFromOtherSource, {
      Out_IsSuccess: false,
      Out_Message: 'Not available.',
      Out_BinaryData: BinaryData.fromBase64(''),
    });
    const model = new ContractWBModel(app, { StudentId: 7, ExtensionId: 'E' });
    await model.Download_OnClick({ Title: 'Offer', S3Key: 'k' });
    expect(app.feedback.current?.text).toBe('Not available.');
    // A refusal returns early from the download, yet the key must be cleared or the buttons would
    // stay disabled.
    expect(model.DownloadingKey).toBe('');
  });
});

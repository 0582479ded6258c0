/*
 * Lets the user choose a region and shows the contact details of its office. The chooser hands the
 * region's id to `DropdownRegional_OnChange`, which fetches the details; the model's changes then
 * render the panel again. Links in the panel are taken over as on the general help page, and the
 * button at the end opens the contact link once the model holds one.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { holdLinkNavigation } from '../../common/linkTakeOver';
import {
  ContactUsSectionPlaceholder,
  InjectHTML,
  Loading,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { SendMessageButton } from '../SendMessageButton';
import { HELP_HUB_FLOW } from '../flows';
import { RegionalOfficesModel } from './RegionalOfficesModel';
import { useLinkTakeOver } from './parts';
import '../../widgets/form/form.css';
import '../../widgets/listing/listCard.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * Blank server fields show as a dash instead of an empty row: '  ' gives '-', while ' Main ' comes
 * back unchanged, spaces included.
 */
const dash = (text: string) => (text.trim() === '' ? '-' : text);

/** The regional offices: choose a region to see its office's contact details. */
const RegionalOffices = observer(function RegionalOffices() {
  const app = useApp();
  const model = useModel(() => new RegionalOfficesModel(app), HELP_HUB_FLOW);
  // The string 'aaa' matches the id of the contact panel below; change both together. Clicks on
  // links in that panel, such as those within `Notes`, also pass `holdLinkNavigation`.
  useLinkTakeOver('aaa', model.GoToUrl, model.UseLinks);
  // Ties the label to the select with an id that is unique on the page, so a click on "Region"
  // focuses the chooser.
  const selectId = useId();
  // Before the first answer this is the default record, so reading its fields is possible at once;
  // the panel shows them only when `HasContact` holds.
  const contact = model.GetRegionalContact.data.RegionalContact;
  // The order of the panel's branches matters: id 0 gives the hint, then a running fetch gives the
  // loading sign, and only then come the details. Testing the fetch before `HasContact` keeps the
  // previous region's details from standing under the new choice. The select works with strings
  // and the model with numbers: choosing '3' stores 3, which is turned back into '3' to mark the
  // option, while 0 maps to '' and the disabled prompt.
  return (
    <ScreenFrame className="help-topic-page">
      <div className="topic-body topic-padded">
        <p className="topic-intro">Our offices across the island help with records, fees and documents.</p>
        <label htmlFor={selectId} className="topic-label">
          Region
        </label>
        <select
          id={selectId}
          className="form-input is-large"
          value={model.DropdownRegional === 0 ? '' : String(model.DropdownRegional)}
          disabled={!model.GetRegionals.isDataFetched}
          onChange={(e) => void model.DropdownRegional_OnChange(Number(e.target.value))}
        >
          <option value="" disabled>
            {model.GetRegionals.isFetching ? 'Loading…' : 'Choose a region'}
          </option>
          {model.GetRegionals.data.List.map((r) => (
            <option key={r.Id} value={String(r.Id)}>
              {r.Label}
            </option>
          ))}
        </select>
        <div id="aaa" className="list-card topic-contact" onClick={holdLinkNavigation} aria-live="polite">
          {model.DropdownRegional === 0 ? (
            <p className="topic-hint">Choose a region to see its office.</p>
          ) : model.GetRegionalContact.isFetching ? (
            <Loading />
          ) : model.HasContact ? (
            <>
              <h2 className="topic-office">{dash(contact.OfficeName)}</h2>
              <ContactUsSectionPlaceholder
                labelPlaceholder="Address"
                contentPlaceholder={dash(contact.Address)}
              />
              <ContactUsSectionPlaceholder
                labelPlaceholder="Phone"
                contentPlaceholder={
                  contact.Phone.trim() === '' ? '-' : <a href={`tel:${contact.Phone}`}>{contact.Phone}</a>
                }
              />
              <ContactUsSectionPlaceholder
                labelPlaceholder="E-mail"
                contentPlaceholder={
                  contact.Email.trim() === '' ? '-' : <a href={`mailto:${contact.Email}`}>{contact.Email}</a>
                }
              />
              <ContactUsSectionPlaceholder
                labelPlaceholder="Opening hours"
                contentPlaceholder={dash(contact.OpeningHours)}
              />
              {contact.Notes.trim() !== '' && <InjectHTML HTML={contact.Notes} />}
            </>
          ) : null}
        </div>
        <button
          type="button"
          className="topic-contact-link"
          disabled={model.LinkContactUs.trim() === ''}
          onClick={model.Link_OnClick}
        >
          All contact options
        </button>
      </div>
      <StickyBottomTransparentbackground stickyContent={<SendMessageButton />} />
    </ScreenFrame>
  );
});

export default RegionalOffices;

/*
 * Draws a welcome line and three collapsible sections with an alumnus's contact, emergency-contact
 * and address details. ContactAlumniModel loads the data and holds the flags that choose between
 * loader, failure notice and sections. The component does no navigating of its own: a pencil calls
 * the model with the section title, and the model raises an event to whoever placed this block.
 * The welcome line stands outside that choice, so it is drawn during loading and after a failure
 * as well.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Disclosure, DisclosureGroup, DisclosurePanel } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { ONBOARDING_FLOW } from '../../home/screens';
import { Loading } from '../../widgets';
import { DisclosureTitle } from '../../widgets/accordion/DisclosureTitle';
import { MyInfoAddress, MyInfoContact, MyInfoEmergencyContact } from '../blocks';
import { PencilIcon } from '../blocks/icons';
import { LOAD_FAILED_TEXT } from '../edit/editReturn';
import { useLatestEvents } from '../latestEvents';
import { MY_INFO_SECTIONS } from '../sectionNames';
import { ContactAlumniModel, type ContactAlumniEvents } from './ContactAlumniModel';
import '../blocks/myInfoBlocks.css';
import './alumni.css';

/**
 * The props are just the model's events, so a new event added there can be passed in without a
 * change here.
 */
export type ContactAlumniProps = ContactAlumniEvents;

/** One section: the title opens and closes it, the pencil leads to its edit page. */
function Section({
  id,
  title,
  Edit_OnClick,
  children,
}: {
  id: string;
  /**
   * Serves as heading, as the pencil's label and as the argument of Edit_OnClick, so it must be
   * one of the MY_INFO_SECTIONS values and not free wording.
   */
  title: string;
  /**
   * May return a promise; the click handler discards it, so this component does not wait for it or
   * catch its errors.
   */
  Edit_OnClick: (PageFrom: string) => void | Promise<void>;
  children: ReactNode;
}) {
  // The pencil stands beside the title and not within it, so pressing it does not also open or
  // close the section.
  return (
    <Disclosure id={id} className="alumni-accordion-item">
      <div className="alumni-accordion-header">
        <DisclosureTitle>{title}</DisclosureTitle>
        <button
          type="button"
          className="my-info-pencil"
          aria-label={`Edit ${title}`}
          onClick={() => void Edit_OnClick(title)}
        >
          <PencilIcon />
        </button>
      </div>
      {/* The section blocks draw their own title row; here the header above stands for it. */}
      <DisclosurePanel className="alumni-accordion-panel">{children}</DisclosurePanel>
    </Disclosure>
  );
}

/** The alumnus's contact, emergency-contact and address details, fetched anew at every opening. */
export const ContactAlumni = observer(function ContactAlumni(props: ContactAlumniProps) {
  const app = useApp();
  // The model holds on to what its constructor receives, while props is a new object at each
  // render; the hook stands between the two.
  const events = useLatestEvents(props);
  const model = useModel(() => new ContactAlumniModel(app, events), ONBOARDING_FLOW);

  // Loading is tested first, so pressing "Try again" replaces the notice with the loader. The
  // group is mounted anew after a load and then starts with just the contact section open.
  return (
    <section className="contact-alumni" aria-labelledby="contact-alumni-welcome">
      <h2 className="contact-alumni-welcome" id="contact-alumni-welcome">
        Welcome back,
        <span className="contact-alumni-name">{model.Name}</span>
      </h2>
      {model.IsLoading ? (
        <div className="alumni-loading" aria-busy="true">
          <Loading />
        </div>
      ) : model.IsLoadFailed ? (
        <div className="alumni-failed" role="alert">
          <p>{LOAD_FAILED_TEXT}</p>
          <button type="button" className="alumni-button" onClick={() => void model.Load()}>
            Try again
          </button>
        </div>
      ) : (
        <DisclosureGroup
          className="disclosure-group"
          allowsMultipleExpanded
          defaultExpandedKeys={['contact']}
        >
          <Section id="contact" title={MY_INFO_SECTIONS.Contact} Edit_OnClick={model.Edit_OnClick}>
            <MyInfoContact
              StudentPhoneStructure={model.StudentPhoneDisplay}
              StudentEmailStructure={model.StudentEmailDisplay}
              EditOnClick={model.NavToMyInfoEdit}
            />
          </Section>
          <Section id="emergency" title={MY_INFO_SECTIONS.EmergencyContact} Edit_OnClick={model.Edit_OnClick}>
            <MyInfoEmergencyContact
              StudentEmergencyContactList={model.StudentEmergencyDisplay}
              EditOnClick={model.NavToMyInfoEdit}
            />
          </Section>
          <Section id="address" title={MY_INFO_SECTIONS.Address} Edit_OnClick={model.Edit_OnClick}>
            <MyInfoAddress
              StudentAddressStructure={model.StudentAddressDisplay}
              EditOnClick={model.NavToMyInfoEdit}
            />
          </Section>
        </DisclosureGroup>
      )}
    </section>
  );
});

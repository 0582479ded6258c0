/*
 * Draws the screen on which a student checks the contact details held and confirms them for the
 * year. It keeps no data of its own: one AnnualVerificationExerciseModel supplies what is shown,
 * and clicks go back to it as method calls. The model's flags choose between loader, failure
 * notice and sections, and IsAVE then chooses between the Verify row and the closing sentence.
 * Verify merely opens the popup; the server call starts from the popup's Confirm button.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Checkbox,
  Dialog,
  Disclosure,
  DisclosureGroup,
  DisclosurePanel,
  Modal,
  ModalOverlay,
} from 'react-aria-components';
import { useApp } from '../platform/view/AppContext';
import { useModel } from '../platform/view/useModel';
import { ContactUsSectionPlaceholder, LoadingFullScreen } from '../widgets';
import { DisclosureTitle } from '../widgets/accordion/DisclosureTitle';
import { MyInfoAddress, MyInfoContact, MyInfoEmergencyContact, MyProgress } from './blocks';
import type { MyInfoSectionSlots } from './blocks';
import { AnnualVerificationExerciseModel } from './AnnualVerificationExerciseModel';
import { MY_INFO_FLOW } from './screens';
import '../widgets/popup/popup.css';
import './annualVerification.css';
import { ScreenFrame } from '../shell/frame';

export const CONFIRM_QUESTION = 'Are you sure you wish to proceed to confirm your contact details?';
/**
 * Shown when either fetch fails, progress or records, since both raise the same IsLoadFailed flag.
 */
export const LOAD_FAILED_TEXT = 'Your details could not be loaded.';
/**
 * Label of the checkbox that Verify depends on: the button stays disabled until the box is ticked.
 */
export const AGREE_TEXT = 'I confirm that the details above are correct.';

/** The section blocks as accordion items: the title opens and closes the field rows. */
const accordionSlots: MyInfoSectionSlots = {
  // The title has to be rendered inside the Disclosure of AccordionItem, because the trigger finds
  // the item it opens and closes through React context.
  renderTitle: (title) => <DisclosureTitle>{title}</DisclosureTitle>,
  renderBody: (rows) => <DisclosurePanel className="ave-accordion-panel">{rows}</DisclosurePanel>,
};

/**
 * Wraps a whole section block, because the block renders title and panel together through
 * accordionSlots. The id must equal one of the group's defaultExpandedKeys for the item to start
 * open.
 */
function AccordionItem({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Disclosure id={id} className="ave-accordion-item">
      {children}
    </Disclosure>
  );
}

/**
 * An observer in its own right: the screen passes the model without reading IsShowPopupConfirm, so
 * opening or closing the popup redraws this component and not the sections behind it.
 */
const ConfirmPopup = observer(function ConfirmPopup({ model }: { model: AnnualVerificationExerciseModel }) {
  // Returning null takes the overlay out of the tree, which is why isOpen can be a constant below.
  if (!model.IsShowPopupConfirm) return null;
  // Outside clicks and the Escape key are both switched off, so the student has to choose Confirm
  // or Dismiss. Both buttons go through Confirm_OnClick, which lowers the flag before it does
  // anything else; the popup is therefore already gone while the server call runs.
  return (
    <ModalOverlay className="popup-overlay" isOpen isDismissable={false} isKeyboardDismissDisabled>
      <Modal className="popup">
        <Dialog className="popup-dialog" aria-label="Confirm your contact details">
          <ContactUsSectionPlaceholder
            contentPlaceholder={
              <div className="ave-confirm">
                <p className="ave-confirm-text">{CONFIRM_QUESTION}</p>
                <button
                  type="button"
                  className="ave-button ave-button-primary"
                  onClick={() => void model.Confirm_OnClick(true)}
                >
                  Confirm{' '}
                </button>
                <button
                  type="button"
                  className="ave-button ave-button-plain"
                  onClick={() => void model.Confirm_OnClick(false)}
                >
                  Dismiss
                </button>
              </div>
            }
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
});

/** The yearly confirmation of the student's contact details. */
const AnnualVerificationExercise = observer(function AnnualVerificationExercise() {
  const app = useApp();
  // The model is handed over as a factory together with the flow name. This component does not
  // call OnInitialize or OnReady itself; the one load it starts directly is "Try again".
  const model = useModel(() => new AnnualVerificationExerciseModel(app), MY_INFO_FLOW);
  // Until the first answer arrives this is the empty output record the model was built with, so
  // ShowProgress can be read without a null check.
  const progress = model.GetProgress.data;
  // Both flags are needed: after a failed fetch IsLoading is false too, and without the second
  // test the empty records would be drawn beneath the failure notice.
  const showSections = !model.IsLoading && !model.IsLoadFailed;

  // The sections leave the tree during a load, so a successful "Try again" mounts a new
  // DisclosureGroup with its three default items open. Verify is disabled while a call is running
  // as well as without the tick, matching the checks in Verify_OnClick. The loader and the popup
  // sit outside the scrolling content and decide for themselves whether to show.
  return (
    <ScreenFrame>
      <div className="ave-content">
        {model.IsLoadFailed && (
          <div className="ave-failed" role="alert">
            <p>{LOAD_FAILED_TEXT}</p>
            <button type="button" className="ave-button ave-button-primary" onClick={() => void model.Load()}>
              Try again
            </button>
          </div>
        )}
        {showSections && (
          <>
            <p className="ave-intro">
              Please check the contact details we hold for you. Use the pencil to correct a section.
            </p>
            {progress.ShowProgress && (
              <section className="ave-card" aria-labelledby="ave-progress-title">
                <h2 className="ave-card-title" id="ave-progress-title">
                  My Progress
                </h2>
                <MyProgress Advisements={model.AdvisementLines} />
              </section>
            )}
            <DisclosureGroup
              className="disclosure-group"
              allowsMultipleExpanded
              defaultExpandedKeys={['contact', 'emergency', 'address']}
            >
              <AccordionItem id="contact">
                <MyInfoContact
                  StudentPhoneStructure={model.StudentPhoneDisplay}
                  StudentEmailStructure={model.StudentEmailDisplay}
                  EditOnClick={model.EditOnClick}
                  {...accordionSlots}
                />
              </AccordionItem>
              <AccordionItem id="emergency">
                <MyInfoEmergencyContact
                  StudentEmergencyContactList={model.StudentEmergencyDisplay}
                  EditOnClick={model.EditOnClick}
                  {...accordionSlots}
                />
              </AccordionItem>
              <AccordionItem id="address">
                <MyInfoAddress
                  StudentAddressStructure={model.StudentAddressDisplay}
                  EditOnClick={model.EditOnClick}
                  {...accordionSlots}
                />
              </AccordionItem>
            </DisclosureGroup>
            {model.IsAVE ? (
              <div className="ave-verify">
                <Checkbox className="ave-agree" isSelected={model.IsAgree} onChange={model.SetIsAgree}>
                  <span className="ave-checkbox" aria-hidden="true" />
                  {AGREE_TEXT}
                </Checkbox>
                <button
                  type="button"
                  className="ave-button ave-button-primary"
                  disabled={!model.IsAgree || model.IsVerifying}
                  onClick={model.Verify_OnClick}
                >
                  Verify
                </button>
              </div>
            ) : (
              <p className="ave-done">Your contact details have been confirmed for this year.</p>
            )}
          </>
        )}
      </div>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <ConfirmPopup model={model} />
    </ScreenFrame>
  );
});

export default AnnualVerificationExercise;

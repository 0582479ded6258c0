/*
 * Draws the page on which a user sees what the phone services answer and tries them by hand. The
 * component holds no state of its own: it reads Facts, PictureStatus and IsBusy from a
 * ServicesCheckModel, and its buttons call that model's methods. Being a mobx observer, it draws
 * again when one of those values changes. Errors that a method does not turn into a message itself
 * go to the app's error handler under the page's flow.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { SERVICES_CHECK_FLOW, ServicesCheckModel } from './ServicesCheckModel';
import './servicesCheck.css';

/**
 * A titled card. The title is both the visible heading and the section's accessible name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="services-card" aria-label={title}>
      <h2 className="services-card-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * `as const` keeps the four literal names, which ShowMessage needs as its argument type; the
 * lower-case form gives both the button text and the CSS class.
 */
const KINDS = ['Info', 'Success', 'Warning', 'Error'] as const;

const PhoneServices = observer(function PhoneServices() {
  const app = useApp();
  // The factory closes over the app; the page keeps no other reference to the phone services.
  const model = useModel(() => new ServicesCheckModel(app), SERVICES_CHECK_FLOW);
  // Ends the promise chain of the asynchronous buttons, so a rejection is handled rather than left
  // unhandled. ChoosePhoto can reject, for instance, when the server question about the gallery
  // fails. ShowMessage and OpenHelp return nothing to wait for, so their buttons do without it.
  const fail = (error: unknown) => void app.errors.handle(SERVICES_CHECK_FLOW, error);
  // Undefined until the model's OnReady has finished; until then each value shows a dash and the
  // list is marked busy.
  const facts = model.Facts;
  // The `??` below covers only facts that have not arrived yet; an empty hardware id, system or
  // version was already made a dash by the model. IsBusy disables just the button for viewing the
  // sample, so the others stay usable while the document opens.
  return (
    <div className="screen services-screen">
      <header className="services-header">
        <h1 className="services-title">Phone services</h1>
      </header>
      <main className="services-content">
        <Section title="This device">
          <dl className="services-facts" aria-busy={!facts}>
            {[
              ['Platform', facts?.Platform],
              ['Operating system', facts?.OperatingSystem],
              ['Hardware id', facts?.HardwareId],
              ['App version', facts?.AppVersion],
              ['Secure key store', facts?.KeyStore],
              ['Push messages', facts?.Push],
              ['Camera', facts?.Camera],
            ].map(([label, value]) => (
              <div className="services-fact" key={label}>
                <dt>{label}</dt>
                <dd>{value ?? '-'}</dd>
              </div>
            ))}
          </dl>
        </Section>
        <Section title="Messages">
          <div className="services-buttons">
            {KINDS.map((kind) => (
              <button
                key={kind}
                type="button"
                className={`services-button services-button--${kind.toLowerCase()}`}
                onClick={() => model.ShowMessage(kind)}
              >
                Show {kind.toLowerCase()}
              </button>
            ))}
          </div>
        </Section>
        <Section title="Camera and gallery">
          <div className="services-buttons">
            <button
              type="button"
              className="services-button"
              onClick={() => void model.TakePhoto().catch(fail)}
            >
              Take photo
            </button>
            <button
              type="button"
              className="services-button"
              onClick={() => void model.ChoosePhoto().catch(fail)}
            >
              Choose photo
            </button>
          </div>
          <p className="services-status" role="status">
            {model.PictureStatus}
          </p>
        </Section>
        <Section title="Files and links">
          <div className="services-buttons">
            <button
              type="button"
              className="services-button"
              onClick={() => void model.SaveSample().catch(fail)}
            >
              Save sample file
            </button>
            <button
              type="button"
              className="services-button"
              disabled={model.IsBusy}
              onClick={() => void model.ViewSample().catch(fail)}
            >
              View sample document
            </button>
            <button type="button" className="services-button" onClick={() => model.OpenHelp()}>
              Open help page
            </button>
          </div>
        </Section>
      </main>
    </div>
  );
});

/**
 * The screen definition imports this module on demand through its `load` function.
 */
export default PhoneServices;

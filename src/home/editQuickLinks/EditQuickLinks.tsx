/*
 * Renders the quick-link editor: a help tooltip in the header, the service picker, and a Save
 * button in the bottom bar. The picker reports each choice to the model, which keeps the latest
 * one and derives from it whether Save is enabled. The observer wrapper redraws the screen when
 * the tooltip text, CanSave or IsSaving changes.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { CustomTooltip, StickyBottomTransparentbackground } from '../../widgets';
import { ServiceEditQuickLink } from '../services/ServiceEditQuickLink';
import { SERVICES_FLOW } from '../screens';
import { EditQuickLinksModel } from './EditQuickLinksModel';
import './editQuickLinks.css';
import { ScreenFrame } from '../../shell/frame';

/** Choose the three services of the home page's quick links. */
const EditQuickLinks = observer(function EditQuickLinks() {
  const app = useApp();
  // Passed as a factory because a model built directly in the render body would be a new one, with
  // no choice yet, on each redraw.
  const model = useModel(() => new EditQuickLinksModel(app), SERVICES_FLOW);
  // The change handler can be passed bare because the model binds its methods to itself. The save
  // promise can be dropped with void because Save passes a failed call to the app's error handler.
  return (
    <ScreenFrame
      headerActions={
        <CustomTooltip
          Position="BottomRight"
          label="About quick links"
          className="edit-quick-links-tooltip"
          content={
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="M12 11v6M12 7.5h.01" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          }
          tooltip={<span>{model.TooltipText}</span>}
        />
      }
    >
      <div className="edit-quick-links-page">
        <ServiceEditQuickLink EventChange={model.ServiceEditQuickLinkEventChange} flow={SERVICES_FLOW} />
        <StickyBottomTransparentbackground
          stickyContent={
            <button
              type="button"
              className="edit-quick-links-save"
              disabled={!model.CanSave}
              aria-busy={model.IsSaving}
              onClick={() => void model.Save()}
            >
              Save
            </button>
          }
        />
      </div>
    </ScreenFrame>
  );
});

export default EditQuickLinks;

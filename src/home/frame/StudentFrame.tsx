/*
 * Builds the student's home page by connecting one frame model to the dashboard, the shared
 * sections and the pop-ups. Dashboard reports go into the model, and the model's observable state
 * comes back as the pop-up to show, the hidden cards and the covering loader. Clicks in the
 * pop-ups return to the model, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { Popup } from '../../widgets';
import { TarveloVars } from '../../shell/clientVariables';
import { StudentDashboard } from '../dashboard/StudentDashboard';
import type { StudentDashboardEvents } from '../dashboard/StudentDashboardModel';
import { HOME_FLOW } from '../screens';
import { NeedHelpSection } from '../services/NeedHelpSection';
import { AVE_POPUP_TEXT, CES_DISMISS, CES_POPUP_TAIL, CES_POPUP_TEXT, PROCEED_TO_VERIFY } from './frameTexts';
import { StudentFrameModel, type StudentFrameEvents } from './StudentFrameModel';
import { FrameSections, type FrameProps } from './FrameSections';

export type StudentFrameProps = FrameProps<StudentFrameEvents, StudentFrameModel>;

/** The student's home page under the banner: the checks after login, the dashboard, the pop-ups. */
export const StudentFrame = observer(function StudentFrame({
  AnnouncementId,
  events,
  onModel,
}: StudentFrameProps) {
  const app = useApp();
  // `onModel` and the dashboard events below both refer to this instance, so it has to be created
  // before them.
  const model = useModel(() => new StudentFrameModel(app, events), HOME_FLOW);
  // Uses the state initialiser only for its effect: React does not run it again on re-renders, so
  // the layout is not handed the model each time. The state value itself is ignored.
  useState(() => onModel?.(model));
  // The spread comes first so that the frame's own handlers win over any of the same name in the
  // shared events. Keeping the object in state gives the dashboard the same `events` reference on
  // every render. The handlers are passed detached from the model, so they must not depend on how
  // they are called.
  const [dashboardEvents] = useState<StudentDashboardEvents>(() => ({
    ...model.Actions.DashboardEvents,
    EventIsDataFetch: model.EventIsDataFetch,
    EventIsShowPopupAVE: model.EventIsShowPopupAVE,
    EventIsAllowAVEDismiss: model.EventIsAllowAVEDismiss,
    EventIsShowPopupCES: model.EventIsShowPopupCES,
    EventIsShowPopupVersion: model.EventIsShowPopupVersion,
  }));
  // One value selects among the AVE, CES and release-note pop-ups, so no two of them can be open
  // together. If it is 'AVE', the comparisons for 'CES' and 'Version' below are both false.
  const popup = model.VisiblePopup;

  // The AVE pop-up has no dismiss icon, and its button exists only while `IsAllowAVEDismiss` is
  // true; until then it offers no way out. `Dismiss_OnClick` receives true from the AVE button and
  // false from the CES one, which tells the model where to go.
  return (
    <FrameSections
      Actions={model.Actions}
      Dashboard={
        <StudentDashboard
          AnnouncementId={AnnouncementId}
          IsCESDismissed={TarveloVars.of(app).IsStudentPendingCES_Dismiss}
          events={dashboardEvents}
          IsCardsHidden={model.Actions.IsGateFailed}
        />
      }
      ServicesEnd={<NeedHelpSection EventLinkOnClick={model.Actions.EventLinkOnClick} />}
      Popups={
        <>
          <Popup
            IsShowPopup={popup === 'AVE'}
            IsHideDismissIcon
            title="Annual Verification Exercise"
            content={<p className="frame-popup-text">{AVE_POPUP_TEXT}</p>}
            actions={
              model.IsAllowAVEDismiss ? (
                <button type="button" className="frame-button" onClick={() => model.Dismiss_OnClick(true)}>
                  {PROCEED_TO_VERIFY}
                </button>
              ) : undefined
            }
          />

          <Popup
            IsShowPopup={popup === 'CES'}
            IsHideDismissIcon
            title="Module Evaluation"
            content={
              <div className="frame-popup-text">
                <p>{CES_POPUP_TEXT}</p>
                <p>
                  <a
                    href={model.SurveyUrl}
                    className="frame-link"
                    onClick={(event) => {
                      // The `href` keeps this a real link, but following it would replace the
                      // app's page; the default is stopped so that only the model opens the
                      // survey.
                      event.preventDefault();
                      model.RedirectToUrl(model.SurveyUrl);
                    }}
                  >
                    {model.SurveyUrl}
                  </a>{' '}
                  {CES_POPUP_TAIL}
                </p>
              </div>
            }
            actions={
              <button type="button" className="frame-button" onClick={() => model.Dismiss_OnClick(false)}>
                {CES_DISMISS}
              </button>
            }
          />
        </>
      }
      IsShowReleaseNotes={popup === 'Version'}
      IsLeaving={model.IsNavigatingShowFullScreen}
    />
  );
});

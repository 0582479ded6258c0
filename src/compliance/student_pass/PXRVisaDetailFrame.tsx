/*
 * Creates the page model once the screen mounts and wraps the screen frame and the loader around
 * its content. Both render props receive that same model, so the detail block inside can raise its
 * events on the object that owns the title and the loading state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GoBack } from '../../shell/headers';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadingFullScreen } from '../../widgets';
import { PXR_FLOW } from '../screens';
import { PXRVisaDetailPageModel } from './PXRVisaDetailPageModel';
import './studentPass.css';
import { ScreenFrame } from '../../shell/frame';

/** The page around a pass's details, current or past: its title, the loader, and the detail block. */
export const PXRVisaDetailFrame = observer(function PXRVisaDetailFrame({
  back = () => <GoBack />,
  children,
}: {
  back?: (page: PXRVisaDetailPageModel) => ReactNode;
  children: (page: PXRVisaDetailPageModel) => ReactNode;
}) {
  const app = useApp();
  const model = useModel(() => new PXRVisaDetailPageModel(app), PXR_FLOW);
  // The title is empty until the block reports one, and a reported empty title falls back to
  // "Student Pass" as well.
  return (
    <ScreenFrame title={model.Title || 'Student Pass'} back={back(model)}>
      <LoadingFullScreen IsLoading={model.IsLoading} />
      <div className="pxr-page">{children(model)}</div>
    </ScreenFrame>
  );
});

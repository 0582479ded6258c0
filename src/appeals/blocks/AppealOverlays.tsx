/*
 * Stacks three layers over an appeal form, each shown purely from what is passed in, since no
 * state is kept here. The host owns the confirm question and the submitting flag; the viewer owns
 * the picked image and its own loading flag. The busy cover shows while either of the two flags is
 * set.
 */
import { observer } from 'mobx-react-lite';
import { LoadingFullScreen, PopupImageBinary } from '../../widgets';
import type { AttachmentViewer } from '../attachmentViewer';
import { ChangeTypePopup } from './ChangeTypePopup';

interface AppealOverlaysProps {
  IsShowConfirmChange: boolean;
  ConfirmChange: () => void;
  CancelChange: () => void;
  viewer: AttachmentViewer;
  IsSubmitting: boolean;
}

/** What lies over an appeal form: the change-of-type question, the attachment image, the busy cover. */
export const AppealOverlays = observer(function AppealOverlays({
  IsShowConfirmChange,
  ConfirmChange,
  CancelChange,
  viewer,
  IsSubmitting,
}: AppealOverlaysProps) {
  return (
    <>
      <ChangeTypePopup IsShow={IsShowConfirmChange} Confirm={ConfirmChange} Cancel={CancelChange} />
      <PopupImageBinary
        IsLoading={viewer.IsShowImage}
        ImageBinary={viewer.SelectedImage}
        Close={viewer.PopupImageBinary_OnClose}
      />
      <LoadingFullScreen IsLoading={viewer.IsLoading || IsSubmitting} />
    </>
  );
});

/*
 * Shows one edit block inside the screen frame, chosen by the flags in the screen's params. Title
 * and body test the flags in the same order, address, contact, then emergency contact, so they
 * agree even when more than one is set. With none set the title is "My Info" and the frame stays
 * empty.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { type MyInfoEditParams } from '../screens';
import { ReturnFromMyInfoEdit } from './editReturn';
import { MyInfoAddressEdit } from './MyInfoAddressEdit';
import { MyInfoContactEdit } from './MyInfoContactEdit';
import { MyInfoEmergencyContactEdit } from './MyInfoEmergencyContactEdit';
import { ScreenFrame } from '../../shell/frame';

type Params = MyInfoEditParams;

function titleOf(params: Params): string {
  if (params.IsAddress) return 'Edit Address';
  if (params.IsContact) return 'Edit Contact';
  if (params.IsEmergencyContact) return 'Emergency Contacts';
  return 'My Info';
}

/** Frames the one edit block its flags name; the back arrow leaves without saving. */
const MyInfoEdit = observer(function MyInfoEdit({ params }: ScreenProps<Params>) {
  const app = useApp();
  const inputs = { IsAVE: params.IsAVE, IsFromAlumniScreen: params.IsFromAlumniScreen };
  // The frame and the contact block share this callback, so both leave for the same profile
  // sub-tab.
  const GoBackToPageWithTab = () => {
    ReturnFromMyInfoEdit(app, inputs, params.SubTabNumberFromProfile);
  };
  return (
    <ScreenFrame title={titleOf(params)} GoBackToPageWithTab={GoBackToPageWithTab}>
      {params.IsAddress ? (
        <MyInfoAddressEdit {...inputs} />
      ) : params.IsContact ? (
        <MyInfoContactEdit {...inputs} Back={GoBackToPageWithTab} />
      ) : params.IsEmergencyContact ? (
        <MyInfoEmergencyContactEdit {...inputs} />
      ) : null}
    </ScreenFrame>
  );
});

export default MyInfoEdit;

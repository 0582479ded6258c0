/*
 * Passes the screen's parameters into the pass-detail block inside the shared frame.
 * In_IsFromProfilePage picks the back control: the frame's own trigger event for a visit from the
 * profile, a plain GoBack otherwise.
 */
import { GoBack, GoBackTriggerEvent } from '../../../shell/headers';
import type { ScreenProps } from '../../../platform/runtime/screens';
import { PXR_FLOW } from '../../screens';
import { PXRVisaDetailFrame } from '../PXRVisaDetailFrame';
import { MyVisa_VisaDetail_MUI } from './MyVisa_VisaDetail_MUI';

/**
 * The pass listing opens this page with these four names in its query. The block's inputs use In_
 * prefixes, so the body maps them by hand.
 */
interface Params {
  VisaTypeId: string;
  PXRVisaPermitId: number;
  IsOnGoingPXRRequest: boolean;
  In_IsFromProfilePage: boolean;
}

function PXRVisaDetailPage({ params }: ScreenProps<Params>) {
  return (
    <PXRVisaDetailFrame
      back={(page) =>
        params.In_IsFromProfilePage ? (
          <GoBackTriggerEvent GoBackTriggerEvent={page.GoBackTriggerEvent} flow={PXR_FLOW} />
        ) : (
          <GoBack />
        )
      }
    >
      {(page) => (
        <MyVisa_VisaDetail_MUI
          In_PXRVisaPermitId={params.PXRVisaPermitId}
          In_VisaTypeId={params.VisaTypeId}
          IsOnGoingPXRRequest={params.IsOnGoingPXRRequest}
          events={page}
        />
      )}
    </PXRVisaDetailFrame>
  );
}

export default PXRVisaDetailPage;

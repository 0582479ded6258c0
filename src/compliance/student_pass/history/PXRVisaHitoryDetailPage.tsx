/*
 * Feeds the parameters of a past pass, already named like the block's inputs, into the history
 * detail block. The frame gets no `back` here, unlike on the other detail page, and its page
 * object serves as the block's events.
 */
import type { ScreenProps } from '../../../platform/runtime/screens';
import type { VisaHistoryDetailInputs } from '../detail/detailBlocks';
import { MyVisa_VisaDetailHitory_MUI } from '../detail/MyVisa_VisaDetail_MUI';
import { PXRVisaDetailFrame } from '../PXRVisaDetailFrame';

function PXRVisaHitoryDetailPage({ params }: ScreenProps<VisaHistoryDetailInputs>) {
  return (
    <PXRVisaDetailFrame>
      {(page) => (
        <MyVisa_VisaDetailHitory_MUI
          In_PXRVisaPermitId={params.In_PXRVisaPermitId}
          In_VisaTypeId={params.In_VisaTypeId}
          InstitutionCode={params.InstitutionCode}
          ProgrammeCode={params.ProgrammeCode}
          events={page}
        />
      )}
    </PXRVisaDetailFrame>
  );
}

export default PXRVisaHitoryDetailPage;

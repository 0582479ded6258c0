/*
 * Two entry components share one model class and one view. They differ in their inputs and in the
 * setup function handed to the model: one serves a current pass or request, the other a pass of a
 * past programme, which also takes the institution and programme codes.
 */
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { PXR_FLOW } from '../../screens';
import {
  VisaDetailSetupOf,
  VisaHistoryDetailSetupOf,
  type VisaDetailInputs,
  type VisaHistoryDetailInputs,
} from './detailBlocks';
import { MyVisa_VisaDetail_MUIModel, type VisaDetailEvents } from './MyVisa_VisaDetail_MUIModel';
import { VisaDetailView } from './VisaDetailView';
import { useLatestEvents } from '../../../platform/view/useLatestEvents';

/** A pass request in progress or an issued pass. */
export function MyVisa_VisaDetail_MUI({ events, ...props }: VisaDetailInputs & { events: VisaDetailEvents }) {
  const app = useApp();
  const inputs: VisaDetailInputs = {
    In_PXRVisaPermitId: props.In_PXRVisaPermitId,
    In_VisaTypeId: props.In_VisaTypeId,
    IsOnGoingPXRRequest: props.IsOnGoingPXRRequest,
  };
  // The model is given the relayed events and not this render's `events` object, which a parent
  // may create anew each time it renders.
  const relayed = useLatestEvents(events);
  const model = useModel(
    () => new MyVisa_VisaDetail_MUIModel(app, inputs, relayed, VisaDetailSetupOf),
    PXR_FLOW,
    inputs,
  );
  return <VisaDetailView model={model} />;
}

/** A pass of a past programme (the name is spelt so). */
export function MyVisa_VisaDetailHitory_MUI({
  events,
  ...props
}: VisaHistoryDetailInputs & { events: VisaDetailEvents }) {
  const app = useApp();
  const inputs: VisaHistoryDetailInputs = {
    In_PXRVisaPermitId: props.In_PXRVisaPermitId,
    In_VisaTypeId: props.In_VisaTypeId,
    InstitutionCode: props.InstitutionCode,
    ProgrammeCode: props.ProgrammeCode,
  };
  const relayed = useLatestEvents(events);
  // The same model class as in the block above with another setup, so a change to the model
  // affects both blocks.
  const model = useModel(
    () => new MyVisa_VisaDetail_MUIModel(app, inputs, relayed, VisaHistoryDetailSetupOf),
    PXR_FLOW,
    inputs,
  );
  return <VisaDetailView model={model} />;
}

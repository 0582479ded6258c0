/*
 * Declares the two server calls behind the partner-programme page: one reads the submission, the
 * period and the message together, the other applies. Neither takes any input.
 */
import { boolean, text } from '../../platform/records';
import { module } from '../../platform/runtime/modules';
import { PreSubmissionMessageRec, TessalyApplicationPeriodRec, TessalySubmissionRec } from './records';

/** The partner-programme page's module; its calls wait 10 s. */
export const Tarvelo_TessalyApplication_MUI = module('Tarvelo_TessalyApplication_MUI');

const BLOCK = 'screenservices/Tarvelo_TessalyApplication_MUI/TessalyApplication/TessalyApplication';

export const GetTessalyData = Tarvelo_TessalyApplication_MUI.dataAction('TessalyApplication.DataAction', {
  path: `${BLOCK}/DataActionDataAction`,
  input: {},
  output: {
    CurrentTessalySubmission: TessalySubmissionRec,
    ApplicationPeriod: TessalyApplicationPeriodRec,
    PreSubmissionMessage: PreSubmissionMessageRec,
  },
});

/**
 * A refusal is an ordinary answer, not an exception: `IsSuccess` is false and `Message` holds the
 * text that `TessalyApplicationModel` shows.
 */
export const StudentTessalySubmission = Tarvelo_TessalyApplication_MUI.serverAction(
  'TessalyApplication.StudentTessalySubmission',
  {
    path: `${BLOCK}/ActionStudentTessalySubmission`,
    input: {},
    output: { IsSuccess: boolean(), Message: text() },
  },
);

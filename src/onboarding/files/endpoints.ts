import { binaryData, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import {
  BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecordList,
  BooleanProspectusStructRecordList,
} from './records';

const FLOW = 'screenservices/Tarvelo/InternationalStudentOnboarding';

export const GetProspectusData = Tarvelo.dataAction('Prospectus.GetProspectusData', {
  path: `${FLOW}/Prospectus/DataActionGetProspectusData`,
  input: {},
  output: { Result: BooleanProspectusStructRecordList },
});

/** A prospectus file by its key in the file store. */
export const GetFileFromS3 = Tarvelo.serverAction('Prospectus.GetFileFromS3', {
  path: `${FLOW}/Prospectus/ActionGetFileFromS3`,
  input: { Key: text() },
  output: { Name: text(), Binary: binaryData() },
});

/** Asks the server to send the prospectus e-mail; the server chooses what and to whom. */
export const SendEmail_Prospectus = Tarvelo.serverAction('Prospectus.SendEmail_Prospectus', {
  path: `${FLOW}/Prospectus/ActionSendEmail_Prospectus`,
  input: {},
  output: {},
});

export const GetTravelData = Tarvelo.dataAction('Travel.GetTravelData', {
  path: `${FLOW}/Travel/DataActionGetTravelData`,
  input: {},
  output: { TravelList: BinaryDataTravelPromotionDocumentRepositoryDocumentRepositoryRecordList },
});

/** A travel item's file by its key. */
export const GetFile = Tarvelo.serverAction('Travel.GetFile', {
  path: `${FLOW}/Travel/ActionGetFile`,
  input: { Key: text() },
  output: { Binary: binaryData(), Name: text() },
});

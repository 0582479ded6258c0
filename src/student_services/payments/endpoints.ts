import { PaymentDetailsList, PaymentOverviewList } from './connectRecords';
import { KeyStructureRec } from './paymentReceipt';
import { binaryData, boolean, longInteger, text } from '../../platform/records';
import { module } from '../../platform/runtime/modules';

/** The payment widgets' module. */
export const Tarvelo_Payment_MCW = module('Tarvelo_Payment_MCW');
/** The payment pages' module; its calls wait 10 s. */
export const Tarvelo_Payment_MUI = module('Tarvelo_Payment_MUI');

const SUMMARY = 'screenservices/Tarvelo_Payment_MUI/MUI/PaymentSummary';

/** The student's payments, in the server's order, and whether receipts may be opened. */
export const GetData = Tarvelo_Payment_MUI.dataAction('GetData', {
  path: `${SUMMARY}/DataActionGetData`,
  input: {},
  output: { PaymentOverviews: PaymentOverviewList, EnableReceipt: boolean() },
});

export const CheckPaymentReceipt = Tarvelo_Payment_MUI.serverAction('CheckPaymentReceipt', {
  path: `${SUMMARY}/ActionCheckPaymentReceipt`,
  input: { KeyStructure: KeyStructureRec },
  output: { HasValue: boolean() },
});

export const CheckPaymentDetail = Tarvelo_Payment_MUI.serverAction('CheckPaymentDetail', {
  path: `${SUMMARY}/ActionCheckPaymentDetail`,
  input: { Institution: text(), PaymentId: text() },
  output: { HasValue: boolean() },
});

export const GetLoggedInStudentId = Tarvelo_Payment_MUI.serverAction('GetLoggedInStudentId', {
  path: `${SUMMARY}/ActionGetLoggedInStudentId`,
  input: {},
  output: { StudentId: longInteger() },
});

/** The receipt file under its key; the server answers for the session's student only. */
export const GetFileFromS4 = Tarvelo_Payment_MUI.serverAction('GetFileFromS4', {
  path: `${SUMMARY}/ActionGetFileFromS4`,
  input: { KeyStructure: KeyStructureRec, StudentId: longInteger() },
  output: {
    FileBinary: binaryData(),
    FileName: text(),
    IsNoFileFound: boolean(),
    IsValid: boolean(),
    ErrorMessage: text(),
  },
});

/** The detail lines of one payment of the session's student. */
export const GetPaymentDetails = Tarvelo_Payment_MUI.dataAction('GetPaymentDetails', {
  path: 'screenservices/Tarvelo_Payment_MUI/MUI/PaymentDetails/DataActionGetPaymentDetails',
  input: { Institution: text(), PaymentId: text() },
  output: { PaymentDetails: PaymentDetailsList },
});

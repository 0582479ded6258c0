/*
 * Declares the server calls of the contact form: path, input and output types of each, with no
 * logic of its own. Lookups fill the choices and the student's details, `GetConfigData` brings the
 * attachment limits, and `SendEmailContactUs` submits the message. `GetContactData` needs a
 * `StudentId`, which `GetStudentData` returns, so a caller relying on that id has to wait for it.
 */
import { boolean, integer, list, longInteger, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { GetAppLinkISO } from '../../common/configuredLinks';
import { StudentEmailRec, StudentPhoneRec } from '../../records/contact';
import { UploadList } from './emailRecords';
import { MessageOptionList, ServiceNowTypeOfIssuesList } from '../../records/coreServices';
import { FileUploadConfigurationRec } from '../../widgets/fileUpload/records';

/**
 * Common prefix of the paths below; a change here moves every call of this screen at once.
 */
const SCREEN = 'screenservices/Tarvelo/ContactUs/SendMessage';

export const GetMessageOptions = Tarvelo.screenDataSet('SendMessage.GetMessageOptions', {
  path: `${SCREEN}/ScreenDataSetGetMessageOptions`,
  output: { List: MessageOptionList, Count: integer() },
});

/**
 * Same output shape as `GetMessageOptions`, so code reading `List` and `Count` works with either.
 */
export const GetMessageOptionsById = Tarvelo.screenDataSet('SendMessage.GetMessageOptionsById', {
  path: `${SCREEN}/ScreenDataSetGetMessageOptionsById`,
  input: { MessageOptionId: longInteger() },
  output: { List: MessageOptionList, Count: integer() },
});

export const GetServiceNowTypeOfIssues = Tarvelo.screenDataSet('SendMessage.GetServiceNowTypeOfIssues', {
  path: `${SCREEN}/ScreenDataSetGetServiceNowTypeOfIssues`,
  output: { List: ServiceNowTypeOfIssuesList, Count: integer() },
});

/**
 * The id is declared `integer()` here, while `SendEmailContactUs` takes `TypeOfIssuesId` as
 * `longInteger()`; a caller handing one id to both must meet each declared type.
 */
export const ServiceNowTypeOfIssuesByType = Tarvelo.screenDataSet(
  'SendMessage.ServiceNowTypeOfIssuesByType',
  {
    path: `${SCREEN}/ScreenDataSetServiceNowTypeOfIssuesByType`,
    input: { In_TypeOfIssuesId: integer() },
    output: { List: ServiceNowTypeOfIssuesList, Count: integer() },
  },
);

export const GetStudentData = Tarvelo.dataAction('SendMessage.GetStudentData', {
  path: `${SCREEN}/DataActionGetStudentData`,
  output: { StudentName: text(), StudentEmail: text(), StudentId: longInteger() },
});

/**
 * Four of these outputs have counterparts of the same types among the inputs of
 * `SendEmailContactUs`: allowed file type, size in MB, attachment required and maximum number of
 * files. The spelling `SuportedFormats` is part of the declared output, so renaming it changes the
 * contract with the server.
 */
export const GetConfigData = Tarvelo.dataAction('SendMessage.GetConfigData', {
  path: `${SCREEN}/DataActionGetConfigData`,
  output: {
    SupportedFormatsList: list(text()),
    SuportedFormats: text(),
    FileUploadMaxSizeMB: integer(),
    IsAttachmentRequired: boolean(),
    AllowFileType: text(),
    MaxNoAttachment: integer(),
    Out_FileUploadConfiguration: FileUploadConfigurationRec,
  },
});

export const GetContactData = Tarvelo.dataAction('SendMessage.GetContactData', {
  path: `${SCREEN}/DataActionGetContactData`,
  input: { StudentId: longInteger() },
  output: { StudentEmailList: list(StudentEmailRec), StudentPhoneList: list(StudentPhoneRec) },
});

/**
 * Built by a shared factory from the module and this screen's own path, so the input and output
 * types are kept in `configuredLinks`.
 */
export const SendMessageGetAppLinkISO = GetAppLinkISO(Tarvelo, `${SCREEN}/ActionGetAppLinkISO`);

/** The message to the help desk; a refusal comes back as `IsSuccess` false with `ErrorMessage`. */
export const SendEmailContactUs = Tarvelo.serverAction('SendEmailContactUs', {
  path: `${SCREEN}/ActionSendEmailContactUs`,
  input: {
    StudentName: text(),
    StudentEmail: text(),
    MessageOptionId: longInteger(),
    TypeOfIssuesId: longInteger(),
    MyEnquiry: text(),
    FileUpload: UploadList,
    ContactNumber: text(),
    In_AllowedFileType: text(),
    In_SizeInMB: integer(),
    In_IsAttachmentMandatory: boolean(),
    In_MaxAllowedFiles: integer(),
  },
  output: { IsSuccess: boolean(), ErrorMessage: text() },
});

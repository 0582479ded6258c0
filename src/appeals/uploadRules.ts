import type { FileIntakeMessages } from '../common/fileIntake';
import type { OutputOf } from '../platform/server/endpoint';
import { CaseAppealReason, CaseSubType } from '../records/coreServices';
import type { SingleDataAction } from './endpoints';
import { UpLoadAttachmentRec } from './records';

/** Both sub-types' rules as the server sends them. */
export type UploadRuleSet = OutputOf<typeof SingleDataAction>;

/** The rules of the sub-type in force. */
export interface UploadRules {
  readonly MaxFileSize: number;
  readonly FileFormat: string;
  readonly MaxNoAttachment: number;
  readonly IsMandatory: boolean;
  readonly AllowedFileTypes: readonly string[];
}

/** What a screen holds until a sub-type is chosen. */
export const NO_UPLOAD_RULES: UploadRules = Object.freeze({
  MaxFileSize: 0,
  FileFormat: '',
  MaxNoAttachment: 0,
  IsMandatory: false,
  AllowedFileTypes: Object.freeze([]) as readonly string[],
});

/** No sub-type chosen yet. */
export const NO_SUB_TYPE = 0;

export const IsMedical = (CaseSubTypeId: number) => CaseSubTypeId === CaseSubType.MC.Id;

/** The reason a sub-type presets: `MEDI` for medical, none otherwise. */
export const PresetReasonOf = (CaseSubTypeId: number) =>
  IsMedical(CaseSubTypeId) ? CaseAppealReason.MEDI.Id : 0;

/** The rules of the chosen sub-type: medical takes the `MC_` set, every other sub-type `NOMC_`. */
export function SetFileUploadConfig(CaseSubTypeId: number, rules: UploadRuleSet): UploadRules {
  if (CaseSubTypeId === NO_SUB_TYPE) return NO_UPLOAD_RULES;
  return IsMedical(CaseSubTypeId)
    ? {
        MaxFileSize: rules.MC_MaxFileSize,
        FileFormat: rules.MC_FileFormat,
        MaxNoAttachment: rules.MC_MaxNoAttachment,
        IsMandatory: rules.MC_IsMandatory,
        AllowedFileTypes: rules.MC_AllowedFileTypes,
      }
    : {
        MaxFileSize: rules.NOMC_MaxFileSize,
        FileFormat: rules.NOMC_FileFormat,
        MaxNoAttachment: rules.NOMC_MaxNoAttachment,
        IsMandatory: rules.NOMC_IsMandatory,
        AllowedFileTypes: rules.NOMC_AllowedFileTypes,
      };
}

export const EmptySlot = (): UpLoadAttachmentRec => UpLoadAttachmentRec.make({});

export const HasContent = (row: UpLoadAttachmentRec) => !row.FileContent.isEmpty;

/** The appeal forms refuse a file on the device in the server's own words. */
export const APPEAL_FILE_MESSAGES: FileIntakeMessages = {
  TypeRefused: (types) =>
    `This file type is not accepted. Please attach a ${types.map((t) => t.toUpperCase()).join(', ')} file.`,
  TooLarge: (MaxFileSize) => `The file is larger than ${MaxFileSize}MB. Please attach a smaller file.`,
};

/*
 * Checks which half of the server's rule set each sub-type id receives, and that id 0 gets the
 * empty rules.
 */
import { describe, expect, it } from 'vitest';
import { CaseSubType } from '../records/coreServices';
import { SingleDataAction } from './endpoints';
import { NO_UPLOAD_RULES, SetFileUploadConfig } from './uploadRules';

/**
 * Every MC_ value differs from its NOMC_ partner, so a field taken from the wrong half fails the
 * comparison.
 */
const RULES = SingleDataAction.output.make({
  MC_MaxFileSize: 5,
  MC_FileFormat: 'PDF',
  MC_MaxNoAttachment: 3,
  MC_IsMandatory: true,
  MC_AllowedFileTypes: ['PDF'],
  NOMC_MaxFileSize: 2,
  NOMC_FileFormat: 'PDF, PNG',
  NOMC_MaxNoAttachment: 1,
  NOMC_IsMandatory: false,
  NOMC_AllowedFileTypes: ['PDF', 'PNG'],
});
const MEDICAL = {
  MaxFileSize: 5,
  FileFormat: 'PDF',
  MaxNoAttachment: 3,
  IsMandatory: true,
  AllowedFileTypes: ['PDF'],
};
const OTHER = {
  MaxFileSize: 2,
  FileFormat: 'PDF, PNG',
  MaxNoAttachment: 1,
  IsMandatory: false,
  AllowedFileTypes: ['PDF', 'PNG'],
};

describe('SetFileUploadConfig', () => {
  // Id 77 shows that NOMC_ is the fallback for unknown ids, not a match on NOMC alone.
  it.each([
    ['no sub-type yet', 0, NO_UPLOAD_RULES],
    ['medical', CaseSubType.MC.Id, MEDICAL],
    ['the non-medical sub-type', CaseSubType.NOMC.Id, OTHER],
    ['any other id', 77, OTHER],
  ])('%s takes its rules', (_, id, rules) => {
    expect(SetFileUploadConfig(id, RULES)).toEqual(rules);
  });
});

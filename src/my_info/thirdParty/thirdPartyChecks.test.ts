import { describe, expect, it } from 'vitest';
import { ThirdPartyUserRec } from '../records';
import {
  CheckThirdPartyUser,
  MISSING_FIELDS_MESSAGE,
  MOBILE_PREFIX_MESSAGE,
  type ThirdPartyField,
} from './thirdPartyChecks';

const complete = { Name: 'Tan Wei Ming', Relationship: 'Father', Mobile: '+6591234567' };

describe('third-party row checks', () => {
  it.each<[string, Partial<ThirdPartyUserRec>, string, ThirdPartyField[]]>([
    ['a complete row without e-mail', complete, '', []],
    ['a complete row with a good e-mail', { ...complete, EmailAddress: 'wm.tan@example.com' }, '', []],
    ['a row without a salutation', { ...complete, Salutation: '' }, '', []],
    ['a blank name', { ...complete, Name: '   ' }, MISSING_FIELDS_MESSAGE, ['Name']],
    ['no relationship', { ...complete, Relationship: '' }, MISSING_FIELDS_MESSAGE, ['Relationship']],
    ['no mobile', { ...complete, Mobile: '' }, MISSING_FIELDS_MESSAGE, ['Mobile']],
    ['an empty row', {}, MISSING_FIELDS_MESSAGE, ['Name', 'Relationship', 'Mobile']],
    ['a mobile without +65', { ...complete, Mobile: '91234567' }, MOBILE_PREFIX_MESSAGE, ['Mobile']],
    ['a foreign mobile', { ...complete, Mobile: '+60123456789' }, MOBILE_PREFIX_MESSAGE, ['Mobile']],
    [
      'a malformed e-mail',
      { ...complete, EmailAddress: 'wm.tan@example' },
      'Please enter a valid email address.',
      ['EmailAddress'],
    ],
  ])('%s', (_, fields, message, invalid) => {
    const { Out, InvalidFields } = CheckThirdPartyUser(ThirdPartyUserRec.make(fields));
    expect(Out.IsValid).toBe(message === '');
    expect(Out.Message).toBe(message);
    expect(InvalidFields).toEqual(invalid);
  });
});

/*
 * Checks that a shared upload record can be spread into the contact form's own record type and
 * gives the same JSON.
 */
import { describe, expect, it } from 'vitest';
import { BinaryData } from '../../platform/records';
import { UploadRec } from '../../records/uploads';
import { UploadRec as ContactFormUploadRec } from './emailRecords';

describe("the contact form's upload record", () => {
  it('the contact form copies an upload into its own upload record field by field', () => {
    const shared = UploadRec.make({
      FileName: 'note.pdf',
      FileContent: BinaryData.fromBase64('JVBERg=='),
      MimeType: 'application/pdf',
    });
    const copied = ContactFormUploadRec.make({ ...shared });
    expect(ContactFormUploadRec.toJson(copied)).toEqual(UploadRec.toJson(shared));
    // `IsImage` is no field of the contact form's record, so reading must leave it out to equal
    // the copy.
    expect(ContactFormUploadRec.fromJson({ ...UploadRec.toJson(shared), IsImage: true })).toEqual(copied);
  });
});

/*
 * Checks which screen each listing event opens and how an entry finds its display row. The
 * navigation tests build a page model over a test app, call its handlers directly and read the
 * paths the app recorded, so no component is rendered.
 */
import { endModel } from '../../../platform/view/useModel';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../platform/testing/testApp';
import { PXRRequestOrVisaDisplayStructRec } from '../../../records/studentPass';
import { PXRRequestOrVisaByProgrammeRec, VisaListingDisplayStructRec } from '../../myVisaRecords';
import { Out_TodoRec } from '../../../records/passModule';
import { ListingRowOf } from './listingRules';
import { PXRVisaListingPageModel } from './PXRVisaListingPageModel';

/**
 * The recorded paths are relative and URL needs a base to parse them; the assertions never look at
 * the origin.
 */
const ORIGIN = 'https://app.zem.example';
/**
 * Query values come back as strings, hence '3101' and 'true' in the expectations.
 */
const query = (path: string) => Object.fromEntries(new URL(path, ORIGIN).searchParams);

describe('pass listings', () => {
  it('opens a tapped request as ongoing, never as from the profile', () => {
    const app = createTestApp();
    new PXRVisaListingPageModel(app).SendClickedKAF(
      PXRRequestOrVisaDisplayStructRec.make({
        VisaTypeId: 'SP',
        PXRVisaPermitId: 3101,
        IsPendingPXRRequest: true,
      }),
    );
    // Path and query are checked separately, so the order of the parameters does not matter.
    expect(app.navigation.paths[0]).toMatch(/^\/Tarvelo\/PXRVisaDetailPage\?/);
    expect(query(app.navigation.paths[0]!)).toEqual({
      VisaTypeId: 'SP',
      PXRVisaPermitId: '3101',
      IsOnGoingPXRRequest: 'true',
      In_IsFromProfilePage: 'false',
    });
  });

  it('opens a past pass with its programme', () => {
    const app = createTestApp();
    // The permit id changes name on the way: PXRVisaPermitId 1801 must arrive as
    // In_PXRVisaPermitId, which the past-pass page reads. The cast lets the nested struct be given
    // only in part.
    new PXRVisaListingPageModel(app).SendClickedVisaHistory(
      PXRRequestOrVisaByProgrammeRec.make({
        PXRRequestOrVisaDisplayStruct: { VisaTypeId: 'SP', PXRVisaPermitId: 1801 } as never,
        InstitutionCode: 'ZEM',
        ProgrammeCode: 'BSC-COMP',
      }),
    );
    expect(query(app.navigation.paths[0]!)).toEqual({
      In_PXRVisaPermitId: '1801',
      In_VisaTypeId: 'SP',
      InstitutionCode: 'ZEM',
      ProgrammeCode: 'BSC-COMP',
    });
  });

  // The first case sets both flags and expects the upload page alone, so upload takes precedence.
  // The last sets neither and expects no navigation.
  it.each([
    [{ IsForUpload: true, IsForSelectVisaPreference: true }, ['/Tarvelo/PXRUploadAttachmentPage']],
    [{ IsForSelectVisaPreference: true }, ['/Tarvelo/PXRVisaPreferencePage']],
    [{}, []],
  ])('routes a to-do %j to %j', (todo, paths) => {
    const app = createTestApp();
    new PXRVisaListingPageModel(app).SendStudentPassToDoInfoToParent(Out_TodoRec.make(todo));
    expect(app.navigation.paths).toEqual(paths);
  });

  // The order matters: the to-do comes after endModel, and its upload flag would add a second path
  // if the ended model still navigated.
  it('goes back to the profile without its loading cover, and routes nothing once gone', () => {
    const app = createTestApp();
    const page = new PXRVisaListingPageModel(app);
    page.GoBackTriggerEvent();
    endModel(page);
    page.SendStudentPassToDoInfoToParent(Out_TodoRec.make({ IsForUpload: true }));
    expect(app.navigation.paths).toEqual(['/Tarvelo/Profile?IsLoading=false']);
  });

  // Id 2 matches the second row, so simply taking the first would fail; id 3 has no row and gives
  // undefined.
  it('labels an entry by the row of its permit id', () => {
    const rows = [
      VisaListingDisplayStructRec.make({ VisaId: 1, Label: 'One' }),
      VisaListingDisplayStructRec.make({ VisaId: 2, Label: 'Two' }),
    ];
    expect(ListingRowOf(PXRRequestOrVisaDisplayStructRec.make({ PXRVisaPermitId: 2 }), rows)?.Label).toBe(
      'Two',
    );
    expect(ListingRowOf(PXRRequestOrVisaDisplayStructRec.make({ PXRVisaPermitId: 3 }), rows)).toBeUndefined();
  });
});

/*
 * Checks which addresses `OwnAppAddress` reduces to an in-app path and which it turns away, all
 * resolved against one fixed origin.
 */
import { describe, expect, it } from 'vitest';
import { OwnAppAddress } from './appAddress';

const ORIGIN = 'https://app.zem.example';

// An address starting with two slashes takes only its scheme from the base, so it names another
// host. The `http` row differs by scheme alone, which is part of an origin.
describe("the app's own addresses", () => {
  it.each([
    ['/Tarvelo/NewsNotices', '/Tarvelo/NewsNotices'],
    ['/Tarvelo/Home?AnnouncementId=5#top', '/Tarvelo/Home?AnnouncementId=5#top'],
    ['https://app.zem.example/Tarvelo/Alerts', '/Tarvelo/Alerts'],
    [' /Tarvelo/Alerts ', '/Tarvelo/Alerts'],
    // the test that this replaces let these steer the app
    ['https://evil.example/Tarvelo/Home', undefined],
    ['https://evil.example/?next=/Tarvelo/Home', undefined],
    ['//evil.example/Tarvelo/Home', undefined],
    ['/tarvelo/Home', undefined],
    ['javascript:alert(1)//Tarvelo/', undefined],
    ['/Other/Tarvelo/', undefined],
    ['http://app.zem.example/Tarvelo/Home', undefined],
  ])('%j is %j', (address, own) => {
    expect(OwnAppAddress(address, ORIGIN)).toBe(own);
  });
});

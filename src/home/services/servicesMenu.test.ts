/*
 * Checks the three menu functions against small hand-made records. One fixture list feeds both the
 * building and the marking tests, so a change to its ids or labels shifts expectations in both
 * suites. The marking cases start from a menu that BuildServicesMenu made and compare only the ids
 * left marked, in menu order.
 */
import { describe, expect, it } from 'vitest';
import { type ServicesMenuStructureRec, QuickLinksRec, ServiceRec } from '../../records/coreServices';
import { BuildServicesMenu, LabelOf, SetServiceStatus } from './servicesMenu';

const service = (Id: number, Label: string) => ServiceRec.make({ Id, Label });
/**
 * Out of order by id and by label, with one lower-case label: a plain code-unit sort would put
 * "appeal Applications" last, while the expected order has it first.
 */
const LIST = [service(7, 'Library'), service(3, 'Events'), service(1, 'appeal Applications')];
const ISO = service(6, 'International Student Onboarding');
const names = (menu: readonly ServicesMenuStructureRec[]) => menu.map((e) => e.MenuListItemName);

describe('BuildServicesMenu', () => {
  it.each([
    [
      'an international student',
      ISO,
      true,
      ['appeal Applications', 'Events', 'International Student Onboarding', 'Library'],
    ],
    ['any other user', ISO, false, ['appeal Applications', 'Events', 'Library']],
    [
      'an international student with no such service',
      ServiceRec.make({}),
      true,
      ['appeal Applications', 'Events', 'Library'],
    ],
  ])('for %s lists %j', (_who, iso, IsShowISO, shown) => {
    const menu = BuildServicesMenu(LIST, iso, IsShowISO);
    expect(names(menu)).toEqual(shown);
    expect(menu.every((entry) => !entry.IsSelected)).toBe(true);
  });

  it('keeps the id with each name, and an empty list gives an empty menu', () => {
    expect(BuildServicesMenu(LIST, ISO, false).map((e) => e.ServiceId)).toEqual([1, 3, 7]);
    expect(BuildServicesMenu([], ISO, false)).toEqual([]);
    // The international service is added even when the server lists nothing else.
    expect(names(BuildServicesMenu([], ISO, true))).toEqual(['International Student Onboarding']);
  });
});

describe('SetServiceStatus', () => {
  // Built while the suite is being collected, because the case table below needs it as a starting
  // value.
  const menu = BuildServicesMenu(LIST, ISO, false);
  const links = (Id: number, Service1: number, Service2: number, Service3: number) =>
    QuickLinksRec.make({ Id, Service1, Service2, Service3 });
  // Ids come back in menu order, not slot order: slots 7, 3, 99 give [3, 7], and 99 matches no
  // entry.
  const marked = (m: readonly ServicesMenuStructureRec[]) =>
    m.filter((e) => e.IsSelected).map((e) => e.ServiceId);

  it.each([
    ['marks the three quick links', menu, links(1, 7, 3, 99), [3, 7]],
    ['unmarks what is no longer one', SetServiceStatus(menu, links(1, 1, 3, 7)), links(1, 7, 0, 0), [7]],
    [
      'leaves the marks alone for links never saved',
      SetServiceStatus(menu, links(1, 1, 3, 7)),
      links(0, 0, 0, 0),
      [1, 3, 7],
    ],
    ['marks nothing from an unsaved record with ids', menu, links(0, 1, 3, 7), []],
  ])('%s', (_case, start, record, shown) => {
    expect(marked(SetServiceStatus(start, record))).toEqual(shown);
  });

  it('gives back the same list when no mark changes', () => {
    const once = SetServiceStatus(menu, links(1, 7, 3, 0));
    // The same two services sit in swapped slots under another record id, so no mark changes; toBe
    // demands the identical list object, not an equal copy.
    expect(SetServiceStatus(once, links(2, 3, 7, 0))).toBe(once);
  });
});

describe('LabelOf', () => {
  // Two rows share id 7 so that the test shows the first one winning.
  const rows = [{ Service: service(7, 'Library') }, { Service: service(7, 'Library (old)') }];
  it.each([
    [7, 'Library'],
    [99, ''],
  ])('names service %i %j', (id, name) => expect(LabelOf(rows, id)).toBe(name));
});

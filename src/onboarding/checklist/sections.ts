/*
 * Defines the checklist as data: the sections in order, their items, and the record field behind
 * each item's tick. The models find an item by section and OrderNumber and then read or write its
 * field. Two mappings join sections to screens: SECTION_FLAG gives the flag for a key, and
 * SectionOf goes back from flags to a section.
 */
import { AppLinksISO, type ISOPreDepartureChecklistRec } from '../../records/coreServices';

export type SectionKey = 'Departure' | 'Arrival' | 'PackYourLuggage' | 'StudentPass' | 'BuddyProgramme';
/**
 * Leaves out the two keys of the record that are not ticks, so setting a tick cannot name them.
 */
export type ChecklistField = Exclude<keyof ISOPreDepartureChecklistRec, 'Id' | 'StudentId'>;

export interface ChecklistItem {
  /**
   * Counted from 1 within its section, so it identifies an item only together with the section.
   */
  readonly OrderNumber: number;
  readonly field: ChecklistField;
  readonly label: string;
  /** The configured link the item offers, by its `AppLinksISO` id. */
  readonly linkId?: number;
  readonly linkLabel?: string;
}

export interface ChecklistSection {
  readonly key: SectionKey;
  readonly title: string;
  readonly items: readonly ChecklistItem[];
}

/**
 * Derives number and field from the position: the third Arrival label gets OrderNumber 3 and field
 * Arrival3. Inserting or moving a label therefore ties it to another stored tick. The cast also
 * means the compiler does not check that the record has such a field, so a longer list needs a
 * matching field first.
 */
const items = (key: SectionKey, labels: readonly string[]): ChecklistItem[] =>
  labels.map((label, i) => ({ OrderNumber: i + 1, field: `${key}${i + 1}` as ChecklistField, label }));

/** The checklist's sections and items; each item's tick is a field of the student's checklist record. */
export const CHECKLIST_SECTIONS: readonly ChecklistSection[] = [
  {
    key: 'Departure',
    title: 'Departure',
    items: items('Departure', [
      'Accept your offer and pay the acceptance fee',
      'Check that your passport is valid for your whole course',
      'Book your flight for an official arrival day',
      'Arrange your first weeks of accommodation',
    ]),
  },
  {
    key: 'Arrival',
    title: 'Arrival',
    items: items('Arrival', [
      'Get a local phone line',
      'Open a bank account',
      'Attend the international students’ orientation',
    ]),
  },
  {
    key: 'PackYourLuggage',
    title: 'Pack your luggage',
    items: items('PackYourLuggage', [
      'Passport, offer letter and pass approval in your hand luggage',
      'Light clothes and an umbrella',
      'Plug adaptor (type G)',
      'Prescription medicines with the doctor’s letter',
    ]),
  },
  {
    key: 'StudentPass',
    title: 'Student pass',
    items: [
      {
        OrderNumber: 1,
        field: 'StudentPass1',
        label: 'Submit your student pass application',
        linkId: AppLinksISO.StudentPassApplication.Id,
        linkLabel: 'Apply online',
      },
      { OrderNumber: 2, field: 'StudentPass2', label: 'Book and attend the medical examination' },
      { OrderNumber: 3, field: 'StudentPass3', label: 'Collect your student pass' },
    ],
  },
  {
    key: 'BuddyProgramme',
    title: 'Buddy programme',
    items: items('BuddyProgramme', ['Sign up for a buddy', 'Meet your buddy in orientation week']),
  },
];

/**
 * The inputs of the detail screen. The type allows several to be true; SectionOf settles which one
 * counts.
 */
export interface SectionFlags {
  IsDeparture: boolean;
  IsArrival: boolean;
  IsPackYourLuggage: boolean;
  IsStudentPass: boolean;
  IsBuddyProgramme: boolean;
}

/** The screen input that opens each section. */
export const SECTION_FLAG: Record<SectionKey, keyof SectionFlags> = {
  Departure: 'IsDeparture',
  Arrival: 'IsArrival',
  PackYourLuggage: 'IsPackYourLuggage',
  StudentPass: 'IsStudentPass',
  BuddyProgramme: 'IsBuddyProgramme',
};

/** The section the flag that is true names; none names the first. */
export function SectionOf(flags: SectionFlags): ChecklistSection {
  // Searches in list order, so with both IsArrival and IsStudentPass true the answer is Arrival.
  // With no flag true the search finds nothing and Departure, the first entry, is used.
  return CHECKLIST_SECTIONS.find((s) => flags[SECTION_FLAG[s.key]]) ?? CHECKLIST_SECTIONS[0]!;
}

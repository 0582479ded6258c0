/*
 * Turns the attendance status of a slot into an inline SVG with a spoken label.
 * `AttendancePictureOf` reduces the status text and id to a picture name, and the component uses
 * that name to look up label and drawing in `PICTURES`. A status without a picture name renders
 * nothing.
 */
import type { ReactNode } from 'react';
import { AttendanceStatus } from '../../records/coreServices';
import type { AttendanceStatusInputRec } from '../attendanceWidgetRecords';
import './blocks.css';

export type AttendancePicture = 'taken' | 'late' | 'absent' | 'notTaken' | 'appeal';

/** Which picture a status shows; a status text that speaks of an appeal shows the appeal. */
export function AttendancePictureOf(input: AttendanceStatusInputRec): AttendancePicture | undefined {
  // Tested before the id, so the text wins: a Present id with the text 'Appeal submitted' gives
  // 'appeal', not 'taken'. The match ignores case and may lie anywhere in the text.
  if (/APPEAL/i.test(input.Status)) return 'appeal';
  switch (input.AttendanceStatusId) {
    case AttendanceStatus.Present.Id:
      return 'taken';
    case AttendanceStatus.Late.Id:
      return 'late';
    case AttendanceStatus.Absent.Id:
      return 'absent';
    case AttendanceStatus.Pending.Id:
      return 'notTaken';
    // Any other id ends here, and the component then draws no icon.
    default:
      return undefined;
  }
}

/**
 * The `Record` type makes the compiler ask for an entry for each name in `AttendancePicture`, so a
 * new name needs its label and drawing here. Drawings use the 100 by 100 box set by the component:
 * a circle of radius 44 with a 6 wide stroke reaches 47 from the centre at 50, from 3 to 97, so
 * its edge is not cut off.
 */
const PICTURES: Record<AttendancePicture, { label: string; body: ReactNode }> = {
  taken: {
    label: 'Attendance taken',
    body: (
      <>
        <circle cx="50" cy="50" r="44" fill="#e3f2e5" stroke="#2e7d32" strokeWidth="6" />
        <path
          d="M30 52l14 14 27-30"
          fill="none"
          stroke="#2e7d32"
          strokeWidth="8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  late: {
    label: 'Late',
    body: (
      <>
        <circle cx="50" cy="50" r="44" fill="#fff3dc" stroke="#9a5b00" strokeWidth="6" />
        <path
          d="M50 26v26l17 11"
          fill="none"
          stroke="#9a5b00"
          strokeWidth="8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  absent: {
    label: 'Absent',
    body: (
      <>
        <circle cx="50" cy="50" r="44" fill="#fde7e7" stroke="#c62828" strokeWidth="6" />
        <path d="M34 34l32 32M66 34L34 66" stroke="#c62828" strokeWidth="8" strokeLinecap="round" />
      </>
    ),
  },
  notTaken: {
    label: 'Attendance not taken',
    body: (
      <>
        <circle
          cx="50"
          cy="50"
          r="44"
          fill="#eef1f6"
          stroke="#5b6778"
          strokeWidth="6"
          strokeDasharray="12 9"
        />
        <circle cx="34" cy="50" r="5" fill="#5b6778" />
        <circle cx="50" cy="50" r="5" fill="#5b6778" />
        <circle cx="66" cy="50" r="5" fill="#5b6778" />
      </>
    ),
  },
  appeal: {
    label: 'Under appeal',
    body: (
      <>
        <circle cx="50" cy="50" r="44" fill="#e4edf9" stroke="#1e5aa8" strokeWidth="6" />
        <path
          d="M36 28h20l10 10v34H36z"
          fill="#fff"
          stroke="#1e5aa8"
          strokeWidth="5"
          strokeLinejoin="round"
        />
        <path d="M43 50h16M43 60h12" stroke="#1e5aa8" strokeWidth="5" strokeLinecap="round" />
      </>
    ),
  },
};

export interface AttendanceStatusIconProps {
  AttendanceStatusInput: AttendanceStatusInputRec;
  className?: string;
}

/** The attendance status of a slot as a picture; a class that takes no attendance shows none. */
export function AttendanceStatusIcon({ AttendanceStatusInput, className }: AttendanceStatusIconProps) {
  const picture = AttendancePictureOf(AttendanceStatusInput);
  // Must come before the lookup, since an undefined name has no entry to take `label` and `body`
  // from.
  if (!picture) return null;
  const { label, body } = PICTURES[picture];
  // Without a `className` the join leaves a trailing space, which `trim` removes.
  return (
    <svg
      className={['attendance-status-icon', className ?? ''].join(' ').trim()}
      viewBox="0 0 100 100"
      role="img"
      aria-label={label}
      data-picture={picture}
    >
      {body}
    </svg>
  );
}

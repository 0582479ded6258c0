/*
 * Draws the parts of an attendance row: the registree's card, the attendance pill and the payment
 * pill. Both pills choose their text and colour from the props and, where a change is possible,
 * hand their choices to PillMenu. A pick comes back as a string id, which the pill turns into a
 * boolean, a number or a plain call for its parent. Nothing is stored here, so a pill changes only
 * when new props arrive.
 */
import { Button, Menu, MenuItem, MenuTrigger, Popover } from 'react-aria-components';
import { FormatAppDate } from '../../common/commonUtils/dates';
import { NULL_DATE } from '../../platform/records';
import { PaymentStatus } from '../records';
import './attendance.css';

/**
 * The names are CSS classes shared by both pills: present-status also marks paid and free, and
 * pending-payment-status also marks attendance not taken.
 */
type PillStyle = 'present-status' | 'absent-status' | 'pending-payment-status';

function Caret() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Ids are strings because they serve as menu keys; each pill converts the picked one back to its
 * own type.
 */
interface Choice {
  readonly id: string;
  readonly label: string;
}

/** A status pill that opens a menu of choices; picking one closes the menu and raises it. */
function PillMenu({
  style,
  text,
  label,
  choices,
  isDisabled,
  onChoose,
}: {
  style: PillStyle;
  text: string;
  label: string;
  choices: readonly Choice[];
  isDisabled: boolean;
  onChoose: (id: string) => void;
}) {
  // The menu library's keys may be strings or numbers, so the picked key is made a string before
  // onChoose sees it.
  return (
    <MenuTrigger>
      <Button
        className={`status-pill ${style} status-pill-trigger`}
        aria-label={label}
        isDisabled={isDisabled}
      >
        <span>{text}</span>
        <Caret />
      </Button>
      <Popover className="status-popover" placement="bottom end" offset={4}>
        <Menu className="status-menu" aria-label={label} onAction={(key) => onChoose(String(key))}>
          {choices.map((choice) => (
            <MenuItem key={choice.id} id={choice.id} className="status-menu-item">
              {choice.label}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/** The registree's name and registration day ("dd MMM yyyy"). */
export function RegistreeCard({
  Name = '',
  RegisterDate = NULL_DATE,
}: {
  Name?: string;
  RegisterDate?: string;
}) {
  // An empty name shows as a dash, and so does a date that is NULL_DATE or empty; these are caught
  // before FormatAppDate is called.
  return (
    <div className="registree-card width-60">
      <p className="registree-name">{Name || '-'}</p>
      <p className="registree-date">
        {RegisterDate === NULL_DATE || RegisterDate === ''
          ? '-'
          : `Registered ${FormatAppDate(RegisterDate)}`}
      </p>
    </div>
  );
}

export interface RegistrationAttendanceStatusProps {
  Name: string;
  CanUnregister: boolean;
  IsPresent: boolean;
  IsAbsent: boolean;
  IsNotTaken: boolean;
  IsDisabled?: boolean;
  /** Raised with the presence chosen from a present or absent pill. */
  PresenceChosen?: (IsStudentPresent: boolean) => void;
  /** Raised from the not-taken pill's menu. */
  UnregisterClicked?: () => void;
}

/**
 * The id "present" is compared by name in SubmenuPresentClicked, so renaming it here alone would
 * make both choices report absent.
 */
const PRESENCE: readonly Choice[] = [
  { id: 'present', label: 'Present' },
  { id: 'absent', label: 'Absent' },
];

/** The row's attendance pill: "Present" or "Absent" with a presence menu; "Not Taken" with "Unregister" where allowed. */
export function RegistrationAttendanceStatus_New({
  Name,
  CanUnregister,
  IsPresent,
  IsAbsent,
  IsNotTaken,
  IsDisabled = false,
  PresenceChosen,
  UnregisterClicked,
}: RegistrationAttendanceStatusProps) {
  // "present" raises true and "absent" raises false; without a handler the pick does nothing.
  const SubmenuPresentClicked = (id: string) => PresenceChosen?.(id === 'present');
  const UnregisterOnClick = () => UnregisterClicked?.();
  // Not taken wins over the other flags, and a row with all three flags false counts as not taken
  // too.
  if (IsNotTaken || (!IsPresent && !IsAbsent)) {
    // Unregistering is the sole choice in this state, so without that right there is no menu to
    // open and a plain label is drawn.
    if (!CanUnregister) return <span className="status-pill pending-payment-status">Not Taken</span>;
    return (
      <PillMenu
        style="pending-payment-status"
        text="Not Taken"
        label={`Attendance of ${Name}: Not Taken`}
        choices={[{ id: 'unregister', label: 'Unregister' }]}
        isDisabled={IsDisabled}
        onChoose={UnregisterOnClick}
      />
    );
  }
  // At least one of present and absent is true from here on; if both are, present wins in text,
  // colour and label alike.
  return (
    <PillMenu
      style={IsPresent ? 'present-status' : 'absent-status'}
      text={IsPresent ? 'Present' : 'Absent'}
      label={`Attendance of ${Name}: ${IsPresent ? 'Present' : 'Absent'}`}
      choices={PRESENCE}
      isDisabled={IsDisabled}
      onChoose={SubmenuPresentClicked}
    />
  );
}

/**
 * Ids are the numeric status ids as text, which SubmenuPaymentClicked turns back with Number.
 */
const PAYMENT: readonly Choice[] = [
  { id: String(PaymentStatus.Paid.Id), label: PaymentStatus.Paid.Label },
  { id: String(PaymentStatus.Unpaid.Id), label: PaymentStatus.Unpaid.Label },
];

/** The row's payment pill: "Free" for a free event, else the status with a menu of statuses. */
export function RegistrationPaymentStatus({
  Name,
  PaymentStatus: status = 0,
  IsFreeEvent = false,
  IsDisabled = false,
  PaymentStatusChosen,
}: {
  Name: string;
  /**
   * The component takes this prop under the name status, since its own name would hide the
   * imported PaymentStatus that the comparisons need.
   */
  PaymentStatus?: number;
  IsFreeEvent?: boolean;
  IsDisabled?: boolean;
  PaymentStatusChosen?: (PaymentStatusId: number) => void;
}) {
  // Comes before any look at the status, so a free event offers no payment menu whatever status
  // the row holds.
  if (IsFreeEvent) return <span className="status-pill present-status">Free</span>;
  const paid = status === PaymentStatus.Paid.Id;
  // A status that is neither paid nor unpaid shows as a dash, yet keeps the menu so that one can
  // be chosen.
  const text = paid
    ? PaymentStatus.Paid.Label
    : status === PaymentStatus.Unpaid.Id
      ? PaymentStatus.Unpaid.Label
      : '-';
  const SubmenuPaymentClicked = (id: string) => PaymentStatusChosen?.(Number(id));
  return (
    <PillMenu
      style={paid ? 'present-status' : 'pending-payment-status'}
      text={text}
      label={`Payment of ${Name}: ${text}`}
      choices={PAYMENT}
      isDisabled={IsDisabled}
      onChoose={SubmenuPaymentClicked}
    />
  );
}

import { format, parseISO } from 'date-fns';

const day = (iso: string) => format(parseISO(iso), 'd MMM yyyy');

/** "5 Mar 2026" for a one-day event, "5 Mar 2026 - 7 Mar 2026" otherwise. */
export function EventDatesText(StartDate: string, EndDate: string): string {
  return StartDate === EndDate ? day(StartDate) : `${day(StartDate)} - ${day(EndDate)}`;
}

/** Registration is offered when the event asks for it and the student holds none, or withdrew. */
export function IsRegistrationOffered(
  IsRegistrationRequired: boolean,
  Registree: { readonly Id: number; readonly IsWithdraw: boolean },
): boolean {
  return IsRegistrationRequired && (Registree.Id === 0 || Registree.IsWithdraw);
}

/** A student holding a registration that is not withdrawn may withdraw it. */
export function IsWithdrawOffered(Registree: { readonly Id: number; readonly IsWithdraw: boolean }): boolean {
  return Registree.Id !== 0 && !Registree.IsWithdraw;
}

export const WITHDRAW_NOT_ALLOWED =
  'Withdraw Not Allowed. Please approach an Event Administrator to withdraw from this Event.';
export const WITHDRAW_SUCCESSFUL = 'Withdraw Successful!';
export const REGISTRATION_SUCCESSFUL = 'Registration Successful!';

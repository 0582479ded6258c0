import { format, isValid, parse } from 'date-fns';
import { enGB } from 'date-fns/locale';
import { NULL_DATE } from '../../platform/records';

/** Reads "05 Mar 2024" (English month names) into a date; an unreadable text gives the null date. */
export function CFormat_ddMMMyyyyToDate(Datetext: string): { DateOutput: string } {
  const read = parse(Datetext.trim(), 'dd MMM yyyy', new Date(2000, 0, 1), { locale: enGB });
  return { DateOutput: isValid(read) ? format(read, 'yyyy-MM-dd') : NULL_DATE };
}

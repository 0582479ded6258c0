/** "hh:mm tt" of a time of day held as "HH:mm:ss": "14:05:00" is "02:05 PM"; anything else "-". */
export function slotTime(time: string): string {
  const match = /^(\d{2}):(\d{2})/.exec(time);
  if (!match) return '-';
  const hours = Number(match[1]);
  if (hours > 23) return '-';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "hh:mm tt - hh:mm tt". */
export function slotRange(start: string, end: string): string {
  return `${slotTime(start)} - ${slotTime(end)}`;
}

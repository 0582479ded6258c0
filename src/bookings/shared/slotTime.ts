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

const pad = (n: number) => String(n).padStart(2, '0');

/** Whether a slot of `date` (yyyy-MM-dd) ending at `endTime` ("HH:mm:ss") is over at `now`. */
export function isSlotOver(date: string, endTime: string, now: Date): boolean {
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  if (date !== today) return date < today;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return endTime.slice(0, 8) <= time;
}

/** A time of day ("HH:mm" or "HH:mm:ss") on the 12-hour clock: "hh:mm" and " AM" or " PM". */
export function FormatTwelveHour(time: string): string {
  const [h = '0', m = '0'] = time.split(':');
  const hour = Number(h) || 0;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:${m.padStart(2, '0').slice(0, 2)}${hour >= 12 ? ' PM' : ' AM'}`;
}

/** The time range of an agenda entry, as "09:00 AM - 10:30 AM". */
export function FormatTimeRange(TimeStart: string, TimeEnd: string): string {
  return `${FormatTwelveHour(TimeStart)} - ${FormatTwelveHour(TimeEnd)}`;
}

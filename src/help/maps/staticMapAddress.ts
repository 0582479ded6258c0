const isCoordinate = (value: number, limit: number) => Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * The image address of a static map centred on one place, or undefined when there is no service
 * address or the coordinates are not a place on Earth: then no request is made.
 */
export function staticMapAddress(
  serviceUrl: string,
  latitude: number,
  longitude: number,
  size = '640x320',
): string | undefined {
  if (serviceUrl.trim() === '' || !isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
    return undefined;
  }
  const place = encodeURIComponent(`${latitude},${longitude}`);
  const separator = serviceUrl.includes('?') ? '&' : '?';
  return `${serviceUrl}${separator}center=${place}&markers=${place}&size=${size}`;
}

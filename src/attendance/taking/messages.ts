export { GENERIC_ERROR_MESSAGE as GENERIC_MESSAGE } from '../../common/genericError';
export const BLUETOOTH_OFF_MESSAGE =
  'Please ensure that your bluetooth is turned on to register your attendance.';
/** Where the device has no beacon scanning at all (a browser): the phone app is needed, or a code. */
export const BEACONS_NEED_PHONE_MESSAGE =
  'Taking attendance by beacon needs the ZoZAVEde app on your phone. Here, use a one-time code from your lecturer instead.';
export const NOT_IN_RANGE_MESSAGE =
  'Your device is not in range. Please move near to the centre of the venue to try again.';
export const DEVICE_LOCKED_MESSAGE = 'This device cannot be used to take attendance for your account.';

import { integer, text } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';

/** The web address of one guest service. */
export const GetServiceById = Tarvelo.serverAction('GetServiceById', {
  path: 'screenservices/Tarvelo/GuestScreen/GuestScreen/ActionGetServiceById',
  input: { ServiceId: integer() },
  output: { Link: text() },
});

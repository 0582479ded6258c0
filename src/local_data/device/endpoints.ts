/*
 * Declares the server action that `CheckPublicDevice` calls, with typed input and output for the
 * hardware id and the answer.
 */
import { boolean, text } from '../../platform/records/fields';
import { Tarvelo_Common_MCW } from '../../platform/runtime/modules';

export const CheckPublicDevices = Tarvelo_Common_MCW.serverAction('CheckPublicDevices', {
  path: 'screenservices/Tarvelo_Common_MCW/ActionCheckPublicDevices',
  input: { UUID: text() },
  output: { HasData: boolean() },
});

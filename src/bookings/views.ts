import type { AnyRoutedScreen } from '../platform/runtime/screens';
import { roomViews } from './room/views';
import { appointmentViews } from './appointment/views';
import { gymViews } from './gym/views';

/** Each screen declared here with the code of its view, for the router's table. */
export const bookingsViews: readonly AnyRoutedScreen[] = [...roomViews, ...appointmentViews, ...gymViews];

import { defineScreen } from '../platform/runtime/screens';
import { Tarvelo } from '../platform/runtime/modules';

/** Opened by the common handler when the server says this build is too old. */
export const AppUpdateScreen = defineScreen({
  name: 'AppUpdate',
  module: Tarvelo,
  flow: 'Common',
  frame: { layout: 'Layout', title: 'App Update' },
});

/** The first screen of every start. */
export const SplashScreen = defineScreen({
  name: 'Splash',
  module: Tarvelo,
  flow: 'Common',
  frame: { layout: 'LayoutBlank' },
});

import { drawFirstScreen, showStartFailed } from './app/firstScreen';

const root = document.getElementById('root');
if (root) {
  // the first chunk only draws; the app loads while the splash shows
  drawFirstScreen(window);
  import('./app/start')
    .then(({ startApp }) => startApp(window, root))
    .catch((error: unknown) => showStartFailed(root, error));
}

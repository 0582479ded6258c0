// The stand-in imports the app's endpoint declarations, and through them some of the app's views
// with their style sheets, which only the bundler can load. Under Node a style sheet loads as an
// empty module. Start Node with `--import ./standin/styleSheets.mjs` wherever it runs the stand-in.
import { register } from 'node:module';

const hooks = `export async function load(url, context, nextLoad) {
  if (new URL(url).pathname.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  return nextLoad(url, context);
}`;

register(`data:text/javascript,${encodeURIComponent(hooks)}`);

import { BrowserRuntime } from './app/browserRuntime';
import { runEntry } from './platform/runtime/entry';

const root = document.getElementById('root');
if (root) void runEntry(new BrowserRuntime(window, root));

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { englishStringsOnly } from './scripts/build/englishStrings.js';
import { preloadStart } from './scripts/build/startPreload.js';

const standinPort = Number(process.env.STANDIN_PORT ?? 3310);

export default defineConfig({
  // the app speaks English: the UI library's other label translations stay out of the build
  // the page asks for the start's chunks at once rather than one after the other
  plugins: [react(), englishStringsOnly(), preloadStart()],
  define: {
    __BUILD_ID__: JSON.stringify(process.env.ZEM_BUILD_ID ?? 'dev-build'),
    // The end-to-end build may run the app on a scripted phone; the app itself never ships one.
    __SCRIPTED_PHONE__: JSON.stringify(Boolean(process.env.ZEM_E2E_FIXTURES)),
    // A build made for tracing screen changes marks where the arriving screen commits.
    __CHANGE_MARKS__: JSON.stringify(Boolean(process.env.ZEM_CHANGE_MARKS)),
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
    // The stand-in judges a sign-on's return address by the Host the browser sent: keep it.
    proxy: Object.fromEntries(
      ['/screenservices', '/__standin', '/__idp', '/book-covers'].map((path) => [
        path,
        { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false },
      ]),
    ),
  },
  build: {
    outDir: process.env.ZEM_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    manifest: true,
    sourcemap: false,
    target: 'es2022',
    // The end-to-end run also builds its test pages; the app itself never ships them.
    rollupOptions: {
      // the app's own modules do their work when called, not when imported (only their styles
      // apply on import): what a screen imports through a feature's index and never uses stays out
      treeshake: { moduleSideEffects: (id: string) => id.endsWith('.css') || !id.includes('/src/') },
      input: process.env.ZEM_E2E_FIXTURES
        ? {
            main: 'index.html',
            phoneServices: 'e2e/fixtures/phone-services.html',
            widgets: 'e2e/fixtures/widgets.html',
          }
        : undefined,
    },
  },
});

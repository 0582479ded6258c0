import { runDateFrom, testClockStart } from '../src/platform/testing/testClock';
import { createStandin } from './server';

// A test run sets the time the stand-in's demo data are dated from, as its own stand-ins have it.
const start = testClockStart();
if (start) runDateFrom(start);

const port = Number(process.env.STANDIN_PORT ?? 3310);
const buildId = process.env.ZEM_BUILD_ID ?? 'dev-build';

const standin = await createStandin({ buildId, staticDir: process.env.STANDIN_STATIC_DIR });
await standin.server.listen({ host: '127.0.0.1', port });
console.log(`Stand-in application server on http://127.0.0.1:${port}`);

import { createStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 3310);
const buildId = process.env.ZEM_BUILD_ID ?? 'dev-build';

const standin = await createStandin({ buildId, staticDir: process.env.STANDIN_STATIC_DIR });
await standin.server.listen({ host: '127.0.0.1', port });
console.log(`Stand-in application server on http://127.0.0.1:${port}`);

import { benchIndexedDb, type PairTimes } from '../storeWork';

declare global {
  interface Window {
    benchStore(): Promise<PairTimes>;
  }
}

// The bench against the browser's own indexed database, run from the page.
window.benchStore = () => benchIndexedDb(indexedDB, `bench-${Date.now()}`);

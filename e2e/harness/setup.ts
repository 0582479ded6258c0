import { runDateFrom, testClockStart } from '../../src/platform/testing/testClock';

// The journeys' own code, and the stand-ins they start, run on the test clock when one is set.
const start = testClockStart();
if (start) runDateFrom(start);

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A screen's blocks load their code on demand; on a loaded machine a chunk can take seconds to
// arrive, so `findBy…` and `waitFor` wait that long before they give up.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

import { test as base } from '@playwright/test';

import { backoffice } from './backoffice';

export { expect } from '@playwright/test';

/** Every journey starts on the seed data, with no faults injected and an empty request log. */
export const test = base.extend<{ freshBackoffice: undefined }>({
  freshBackoffice: [
     
    async ({}, use) => {
      await backoffice.reset();
      await backoffice.clearFaults();
      await backoffice.clearRequests();
      await use(undefined);
    },
    { auto: true },
  ],
});

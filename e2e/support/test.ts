import { test as base } from '@playwright/test';

// Every browser test takes `test` and `expect` from here, so that what the app's server answers
// is set up in one place for every flow.
export { expect } from '@playwright/test';
export const test = base;

import { describe } from 'node:test';

import { tryBadAnswers } from './bad-answers';
import { browserRun } from './harness';

const run = browserRun({}, { accessibility: true });

// One describe per data screen: its load path and the way the member opens it.
describe('the inbox under bad answers', () => {
  tryBadAnswers(run, {
    path: '/member/inbox',
    open: async (page) => {
      await page.getByRole('button', { name: /^Kotak surat/ }).click();
      await page.waitForURL((u) => u.pathname === '/kotak-surat');
    },
  });
});

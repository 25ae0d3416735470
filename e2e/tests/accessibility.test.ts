import { expect, test } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { freezeClock } from '../support/clock';

// The axe check the scenarios call: it works on a page whose clock stands still, fails on
// critical and serious findings, and lets through only the contrasts the store's colours force.

test.beforeEach(async ({ page }) => {
  await freezeClock(page);
});

test('passes a page whose only contrast shortfalls are the allowed colour pairs', async ({
  page,
}) => {
  await page.setContent(`<!doctype html><html lang="en"><title>Kovo</title><body><main>
    <h1 style="color: #fff; background: #2f80ec; font-size: 20px">Order</h1>
    <div role="tablist"><div role="tab" aria-selected="true" aria-label="Home"
      style="color: #2f80ec; background: #fff; font-size: 14px">Home</div></div>
    <p style="color: #eb5757; background: #fff; font-size: 16px">Exit App</p>
    <p style="color: #999999; background: #fff; font-size: 20px">Data Not Found!</p>
  </main></body></html>`);
  await expectAccessible(page, 'allowed');
});

test.describe('fails', () => {
  const cases = [
    {
      finding: 'aria-required-parent',
      body: '<div role="tab" aria-label="Home">Home</div>',
    },
    {
      finding: 'color-contrast',
      body: '<p style="color: #aaaaaa; background: #ffffff; font-size: 14px">Grey on white</p>',
    },
    { finding: 'button-name', body: '<button></button>' },
  ];
  for (const { finding, body } of cases) {
    test(`on ${finding}`, async ({ page }) => {
      await page.setContent(
        `<!doctype html><html lang="en"><title>Kovo</title><body><main>${body}</main></body></html>`,
      );
      await expect(expectAccessible(page, finding)).rejects.toThrow(new RegExp(`${finding} \\(`));
    });
  }
});

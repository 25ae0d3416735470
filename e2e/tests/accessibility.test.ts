/*
 * Tries the accessibility check itself on small hand-written pages, proving that it rejects what
 * it should and lets through what it should. Most tests load their markup with setContent and then
 * call the check. The two that watch modal roles install the watcher first and then navigate to a
 * data URL. The settling tests leave the page changing when the check begins, so a check that
 * judged too early would give the wrong verdict.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible, waitForSettled, watchModalRoles } from '../support/accessibility';
import { freezeClock } from '../support/clock';

// The axe check the scenarios call: it works on a page whose clock stands still, fails on
// critical and serious findings, and lets through only the contrasts the store's colours force.

test.beforeEach(async ({ page }) => {
  await freezeClock(page);
});

test('passes a page whose only contrast shortfalls are the allowed colour pairs', async ({
  page,
}) => {
  // Blue #2f80ec on white gives about 3.87:1 and grey #999999 about 2.85:1, both under the 4.5:1
  // asked of normal text, so the page passes because these pairs are excused. The tab sits inside
  // a tablist so that it raises no role finding of its own.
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
  // Each body breaks the one rule named beside it: a tab outside a tablist, grey on white at about
  // 2.3:1 in a pair that is not excused, and a button without a name.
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
      // The pattern wants the rule's name followed by an opening bracket, as in "button-name (",
      // so a rejection for another reason does not count as a pass.
      await expect(expectAccessible(page, finding)).rejects.toThrow(new RegExp(`${finding} \\(`));
    });
  }
});

test.describe('looks at settled states only', () => {
  // White on the primary colour is allowed; halfway through its fade it is a paler blue that is not.
  const fadingIn = `<style>
      @keyframes fade-in { from { opacity: 0 } to { opacity: 1 } }
      #box { animation: fade-in 1500ms linear; background: #2f80ec }
    </style>
    <div id="box"><h1 style="color: #fff; font-size: 20px">Choose Option</h1></div>`;
  // The language, title and main landmark keep the wrapper from adding findings of its own. The
  // helper takes the name `page`, which is why these tests rename the fixture to `tab`.
  const page = (body: string) =>
    `<!doctype html><html lang="en"><title>Kovo</title><body><main>${body}</main></body></html>`;

  test('waits for a fade to end before judging its colours', async ({ page: tab }) => {
    await tab.setContent(page(fadingIn));
    await expectAccessible(tab, 'faded-in');
    const box = tab.locator('#box');
    // Full opacity and an empty animation list show that the check outlasted the fade. An
    // animation without a fill mode leaves the list when it ends.
    expect(await box.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(await box.evaluate((el) => el.getAnimations().length)).toBe(0);
  });

  // A modal drawn see-through for its first second, by script on the browser's own frames, so
  // no animation of the page's says it is still coming into view; then at opacity `until`.
  const comesIntoView = async (tab: Page, until: number) => {
    await tab.setContent(
      page(`<div id="dialog" role="dialog" aria-modal="true" aria-label="Choose Option"
        style="opacity: 0.5; background: #2f80ec">
        <h1 style="color: #fff; font-size: 20px">Choose Option</h1></div>`),
    );
    await tab.evaluate((last) => {
      // On a page with Playwright's clock installed, requestAnimationFrame follows that clock. The
      // builtins it keeps are the browser's real functions, so these frames go on while page time
      // stands still.
      const raf = (window as { __pwClock?: { builtins: Window } }).__pwClock!.builtins
        .requestAnimationFrame;
      const dialog = document.getElementById('dialog')!;
      let frames = 0;
      const next = () => {
        frames += 1;
        // The first 59 callbacks just ask for another frame; the 60th sets the final opacity.
        if (frames < 60) raf.call(window, next);
        else dialog.style.opacity = String(last);
      };
      raf.call(window, next);
    }, until);
    // The evaluate call returns once the first frame is requested, so the caller gets a dialog
    // that is still at opacity 0.5.
    return tab.locator('#dialog');
  };

  test('waits for a dialog to be drawn at full opacity', async ({ page: tab }) => {
    const dialog = await comesIntoView(tab, 1);
    await expectAccessible(tab, 'dialog-opaque');
    expect(await dialog.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  });

  test('fails on a dialog that stays see-through, naming it', async ({ page: tab }) => {
    // One hundredth short of opaque is enough to fail. The wait is called directly with a limit of
    // 3 s, which leaves the 60 frames time to finish first.
    await comesIntoView(tab, 0.99);
    await expect(waitForSettled(tab, 3_000)).rejects.toThrow(
      /Not settled after 3000 ms: dialog Choose Option at opacity 0\.990/,
    );
  });

  test('does not wait for an animation without an end, a spinner', async ({ page: tab }) => {
    await tab.setContent(
      page(`<style>@keyframes spin { to { transform: rotate(360deg) } }</style>
        <div id="spinner" role="progressbar" aria-label="Loading"
          style="width: 20px; height: 20px; border: 2px solid #000; animation: spin 1s infinite">
        </div>`),
    );
    // Waiting for it would end in "Not settled": it never ends. No clock reading, which a busy
    // machine stretches.
    await expectAccessible(tab, 'spinning');
    // The spinner is still turning after the check has passed.
    expect(await tab.locator('#spinner').evaluate((el) => el.getAnimations().length)).toBe(1);
  });

  test('fails when a modal was drawn without its dialog role, though it has it now', async ({
    page: tab,
  }) => {
    await watchModalRoles(tab);
    await tab.goto(`data:text/html,${encodeURIComponent(page('<p>Kovo</p>'))}`);
    await tab.evaluate(() => {
      const modal = document.createElement('div');
      modal.setAttribute('aria-modal', 'true');
      modal.setAttribute('aria-label', 'Choose Option');
      modal.textContent = 'Choose Option';
      document.querySelector('main')!.append(modal);
    });
    // The role comes in a second call on purpose. Set in the same script, it would be in place
    // before a mutation observer could run, and the modal would seem to have had it from the
    // start.
    await tab.evaluate(() =>
      document.querySelector('[aria-modal]')!.setAttribute('role', 'dialog'),
    );
    await expect(expectAccessible(tab, 'late-role')).rejects.toThrow(
      /aria-modal without a dialog role[\s\S]*Choose Option \(role none\)/,
    );
    // The same page now passes: the late role is reported by one check and not again by the next.
    await expectAccessible(tab, 'late-role-checked');
  });

  test('passes a modal that is a named dialog from its first frame', async ({ page: tab }) => {
    await watchModalRoles(tab);
    await tab.goto(`data:text/html,${encodeURIComponent(page('<p>Kovo</p>'))}`);
    // The attributes are set before the element is attached, so the modal enters the document
    // complete.
    await tab.evaluate(() => {
      const modal = document.createElement('div');
      modal.setAttribute('aria-modal', 'true');
      modal.setAttribute('role', 'dialog');
      modal.setAttribute('aria-label', 'Delete Address');
      modal.textContent = 'Delete Address';
      document.querySelector('main')!.append(modal);
    });
    await expectAccessible(tab, 'dialog-role');
  });
});

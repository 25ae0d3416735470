import { writeFile } from 'node:fs/promises';
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import axe, { type NodeResult, type Result } from 'axe-core';

/**
 * Text colours on backgrounds that the store's own look prescribes, which axe finds below the
 * contrast it asks for. Only these pairs pass the colour contrast rule; any other failure of it
 * fails the test. Colours are as axe reports them (lower-case hex).
 */
export const allowedContrasts: ReadonlyArray<{ fg: string; bg: string; reason: string }> = [
  {
    fg: '#ffffff',
    bg: '#2f80ec',
    reason: 'Title bars are the primary colour #2F80EC with white titles (3.9:1).',
  },
  {
    fg: '#2f80ec',
    bg: '#ffffff',
    reason: "The bottom bar's selected item is labelled in the primary colour on white (3.9:1).",
  },
  {
    fg: '#eb5757',
    bg: '#ffffff',
    reason:
      'Confirmation dialogs have a red title, #EB5757, on white (3.5:1), and the home sections a red "See all".',
  },
  {
    fg: '#999999',
    bg: '#f3f4f9',
    reason: "A listing's item count is the named grey #999999 on the grey panel #F3F4F9 (2.6:1).",
  },
  {
    fg: '#bdbdbd',
    bg: '#ffffff',
    reason: 'A struck-through list price is black at 26 % opacity on white (1.9:1).',
  },
  {
    fg: '#b4b5b8',
    bg: '#f3f4f9',
    reason: 'A struck-through list price is black at 26 % opacity on the grey panel (1.7:1).',
  },
  {
    fg: '#2f80ec',
    bg: '#f3f4f9',
    reason: 'Special prices are the primary colour on the grey panel of the listings (3.5:1).',
  },
  {
    fg: '#ffffff',
    bg: '#f44336',
    reason: 'Discount badges and count badges are bold white on red #F44336 (3.7:1).',
  },
  {
    fg: '#ffffff',
    bg: '#eb5757',
    reason: 'The product detail\'s "BUY NOW" is white on the red button #EB5757 (3.5:1).',
  },
  {
    fg: '#999999',
    bg: '#ffffff',
    reason:
      'The named grey #999999 on white (2.8:1): the policy pages\' "Data Not Found!", the ' +
      'drawer\'s "Others", item counts, the home search hint and the order cards\' labels.',
  },
  {
    fg: '#ffffff',
    bg: '#eb5757',
    reason: 'A processing order\'s "Cancel" button is white on red #EB5757 (3.5:1).',
  },
  {
    fg: '#e91e63',
    bg: '#ffffff',
    reason: 'The saving line under a price box is pink #E91E63 on white (4.3:1).',
  },
];

const blockingImpacts = new Set(['critical', 'serious']);

/**
 * axe, run with the browser's own timers. Every test page runs on a stopped clock, and axe
 * finishes each rule on a zero-delay timer, so with the page's timers it would wait for ever;
 * Playwright's clock keeps the real ones beside its fakes.
 */
const axeSource = `(function (setTimeout, clearTimeout) {
${axe.source}
}).apply(window, (function () {
  var timers = (window.__pwClock && window.__pwClock.builtins) || window;
  return [timers.setTimeout.bind(window), timers.clearTimeout.bind(window)];
})());`;

/** The longest real time a state may take to settle before the check gives up on it. */
const settleLimitMs = 5_000;

/**
 * Waits until the page shows a settled state: no animation or transition that has an end is
 * still running (a dialog fading in, a sheet sliding up), every dialog is drawn at full opacity
 * (react-native-web draws a modal's first frame transparent and starts its fade a render later),
 * and both have held for two frames in a row, so what an end set off (the modal taking its focus,
 * say) has been drawn too. Endless animations, the progress spinners, are not waited for. These
 * run on the browser's own timeline, not the page's stopped clock, so this waits in real time,
 * frame by frame. Mid-fade, a colour is a blend of itself and what lies under it (#3081ec for
 * #2F80EC), which no contrast rule should be asked to judge. Fails with what still moves when a
 * state does not settle within `limitMs`.
 */
export async function waitForSettled(page: Page, limitMs = settleLimitMs): Promise<void> {
  const moving = await page.evaluate(async (limit) => {
    type Builtins = Pick<Window, 'setTimeout' | 'requestAnimationFrame'>;
    const clock = (window as { __pwClock?: { builtins: Builtins } }).__pwClock;
    const timers: Builtins = clock?.builtins ?? window;
    const frame = () =>
      new Promise((resolve) => timers.requestAnimationFrame.call(window, resolve));
    let timedOut = false;
    const timeUp = new Promise<void>((resolve) => {
      timers.setTimeout.call(
        window,
        () => {
          timedOut = true;
          resolve();
        },
        limit,
      );
    });
    const running = () =>
      document.getAnimations().filter((animation) => {
        if (animation.playState !== 'running') return false;
        const end = animation.effect?.getComputedTiming().endTime;
        return typeof end === 'number' && Number.isFinite(end);
      });
    const describe = (element: Element | null | undefined) =>
      element?.getAttribute('aria-label') ??
      element?.getAttribute('data-testid') ??
      element?.tagName.toLowerCase();
    /** Dialogs drawn see-through, by their own opacity or an ancestor's, with that opacity. */
    const fadedDialogs = () =>
      [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')]
        .map((dialog) => {
          let opacity = 1;
          for (let node: Element | null = dialog; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return { dialog, opacity };
        })
        .filter(({ opacity }) => opacity !== 1);
    const settled = () => running().length === 0 && fadedDialogs().length === 0;
    for (let calm = 0; calm < 2 && !timedOut;) {
      const now = running();
      if (now.length > 0) {
        calm = 0;
        // A cancelled animation (its element gone) rejects its promise: it has stopped all the same.
        await Promise.race([
          Promise.all(now.map((a) => a.finished.catch(() => undefined))),
          timeUp,
        ]);
        continue;
      }
      await Promise.race([frame(), timeUp]);
      calm = settled() ? calm + 1 : 0;
    }
    if (settled()) return [];
    return [
      ...running().map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        const name =
          animation instanceof CSSAnimation
            ? animation.animationName
            : animation instanceof CSSTransition
              ? `transition of ${animation.transitionProperty}`
              : animation.id || 'animation';
        return `${name} on ${describe(target)}`;
      }),
      ...fadedDialogs().map(
        ({ dialog, opacity }) => `dialog ${describe(dialog)} at opacity ${opacity.toFixed(3)}`,
      ),
    ];
  }, limitMs);
  if (moving.length > 0) {
    throw new Error(`Not settled after ${limitMs} ms: ${moving.join(', ')}`);
  }
}

/**
 * Has each document of the page keep a list of the elements it drew `aria-modal` without
 * `role="dialog"` or `"alertdialog"`: a mutation observer looks at each change before the next
 * frame is drawn. `expectAccessible` fails on any listed since the last check, even when the role
 * has come since: a screen reader may have met the dialog in between, and axe, on a settled
 * state, would not see it.
 */
export async function watchModalRoles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    const reported = new WeakSet<Element>();
    Object.defineProperty(window, '__kovoRolelessModals', { value: seen });
    const check = (element: Element) => {
      if (element.getAttribute('aria-modal') !== 'true' || reported.has(element)) return;
      const role = element.getAttribute('role');
      if (role === 'dialog' || role === 'alertdialog') return;
      reported.add(element);
      const name = element.getAttribute('aria-label') ?? element.getAttribute('data-testid');
      seen.push(`${name ?? element.tagName.toLowerCase()} (role ${role ?? 'none'})`);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          if (record.target instanceof Element && record.target.isConnected) check(record.target);
          continue;
        }
        for (const node of record.addedNodes) {
          if (!(node instanceof Element) || !node.isConnected) continue;
          check(node);
          node.querySelectorAll('[aria-modal]').forEach(check);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-modal', 'role'],
    });
  });
}

/** The roleless modals the page's document listed since the last call, taken off its list. */
export async function takeRolelessModals(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (window as { __kovoRolelessModals?: string[] }).__kovoRolelessModals;
    return seen?.splice(0, seen.length) ?? [];
  });
}

function isAllowedContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return allowedContrasts.some(({ fg, bg }) => data?.fgColor === fg && data?.bgColor === bg);
}

/** The violations that fail a test, with the allowed contrasts taken out. */
export function blockingViolations(violations: readonly Result[]): Result[] {
  return violations
    .filter((violation) => blockingImpacts.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isAllowedContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violation: Result): string[] {
  return violation.nodes.map(
    (node) =>
      `${violation.id} (${violation.impact}): ${violation.help} at ${node.target.join(' ')}: ` +
      node.failureSummary?.replace(/\s+/g, ' '),
  );
}

/**
 * Fails the test when axe finds a critical or serious violation in what the page shows once it
 * has settled (see `waitForSettled`), or when the page drew a modal without its dialog role since
 * the last check (see `watchModalRoles`). Call it at every screen and state a scenario reaches,
 * next to its screenshot; lesser findings are kept beside its screenshots in the test's results,
 * as `axe-<state>.json`.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  await test.step(
    `axe: ${state}`,
    async () => {
      await waitForSettled(page);
      expect(await takeRolelessModals(page), `${state}: aria-modal without a dialog role`).toEqual(
        [],
      );
      const results = await new AxeBuilder({ page, axeSource }).setLegacyMode().analyze();
      const report = test.info().outputPath(`axe-${state}.json`);
      await writeFile(report, JSON.stringify(results.violations, null, 2) + '\n');
      await test.info().attach(`axe-${state}`, { path: report, contentType: 'application/json' });
      const lesser = results.violations.filter((v) => !blockingImpacts.has(v.impact ?? ''));
      if (lesser.length > 0) {
        test.info().annotations.push({
          type: 'axe (moderate, minor)',
          description: `${state}: ${lesser.map((v) => v.id).join(', ')}`,
        });
      }
      expect(blockingViolations(results.violations).flatMap(describe), state).toEqual([]);
    },
    { box: true },
  );
}

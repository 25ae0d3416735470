import type { Locator, Page } from '@playwright/test';

/** Page time at the start of every test; the clock stands still unless a test moves it. */
export const clockStart = new Date('2026-03-02T09:00:00Z');

/**
 * Stops the page's clock at `clockStart`. The installed clock runs until it is paused, and a
 * pause may only go forward: installed a minute early, it is still short of `clockStart` when the
 * pause comes, however busy the machine. Nothing has set a timer yet to fire on the way.
 */
export async function freezeClock(page: Page): Promise<void> {
  await page.clock.install({ time: clockStart.getTime() - 60_000 });
  await page.clock.pauseAt(clockStart);
}

export interface Ready {
  (): Promise<boolean>;
  /** What is awaited, for the failure message. */
  description: string;
}

/** Ready once the locator is visible; gives the page a little real time to render first. */
export function shown(locator: Locator, settleMs = 150): Ready {
  const ready = () =>
    locator.waitFor({ state: 'visible', timeout: settleMs }).then(
      () => true,
      () => false,
    );
  return Object.assign(ready, { description: `${locator} to be visible` });
}

/** Ready once the check holds, polled for a little real time. */
export function holds(description: string, check: () => Promise<boolean>, settleMs = 150): Ready {
  const ready = async () => {
    const deadline = Date.now() + settleMs;
    for (;;) {
      if (await check()) return true;
      if (Date.now() >= deadline) return false;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  };
  return Object.assign(ready, { description });
}

export interface AdvanceOptions {
  stepMs?: number;
  maxMs?: number;
  /** Stops early with its text when this shows instead (an error view, say). */
  failOn?: Locator;
}

/**
 * Moves page time forward in steps, firing due timers, until `ready` holds; returns how much page
 * time that took. The page renders and talks to the network in real time between the steps, so
 * the result is an upper bound of the app's own waits, never less than them.
 */
export async function advanceUntil(
  page: Page,
  ready: Ready,
  { stepMs = 250, maxMs = 20_000, failOn }: AdvanceOptions = {},
): Promise<number> {
  let advanced = 0;
  for (;;) {
    if (await ready()) return advanced;
    if (failOn && (await failOn.isVisible())) {
      throw new Error(`Showed ${failOn} instead: "${await failOn.innerText()}"`);
    }
    if (advanced >= maxMs) {
      throw new Error(`Waited for ${ready.description}: not so after ${maxMs} ms of page time`);
    }
    await page.clock.runFor(stepMs);
    advanced += stepMs;
  }
}

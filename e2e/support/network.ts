import type { Page, Route } from '@playwright/test';

export interface HeldRequests {
  /** How many requests are waiting. */
  readonly count: number;
  /** Lets every held request (and any later one) go on to the network. */
  release(): Promise<void>;
}

/**
 * Holds the page's POST requests to `url` until released, so that what the page shows before an
 * answer (or a failure) arrives can be looked at.
 */
export async function holdPosts(page: Page, url: string): Promise<HeldRequests> {
  const held: Route[] = [];
  let released = false;
  const handler = async (route: Route) => {
    if (released || route.request().method() !== 'POST') {
      await route.continue();
      return;
    }
    held.push(route);
  };
  await page.route(url, handler);
  return {
    get count() {
      return held.length;
    },
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(url, handler);
    },
  };
}

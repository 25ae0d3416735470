import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { takeRolelessModals, watchModalRoles } from './accessibility';
import { freezeClock } from './clock';
import { GraphqlTraffic } from './graphqlTraffic';
import { type BackendHandle, WorkerBackend } from './workerBackend';

interface TestFixtures {
  /** Every GraphQL exchange of the test's page. */
  graphql: GraphqlTraffic;
}

interface WorkerFixtures {
  /**
   * This worker's own store backend, which serves the web app too: no other worker's test sees
   * its data. Tests may stop it, and the next test finds it running again.
   */
  backend: BackendHandle;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const backend = await WorkerBackend.launch();
      const killOnExit = () => backend.killNow();
      process.once('exit', killOnExit);
      try {
        await use(backend);
      } finally {
        const log = `backend-${workerInfo.workerIndex}.log`;
        await backend.dispose(path.join(workerInfo.project.outputDir, log));
        process.off('exit', killOnExit);
      }
    },
    // A backend starts in seconds; a busy machine may take much longer.
    { scope: 'worker', timeout: 200_000 },
  ],

  baseURL: async ({ backend }, use) => {
    await use(backend.origin);
  },

  // Every page starts with its clock stopped: the app's fixed waits pass only when a test says so.
  page: async ({ page, backend, baseURL }, use, testInfo) => {
    // A test before this one may have stopped it.
    await backend.start();
    await freezeClock(page);
    await watchModalRoles(page);
    const ours = new Set([new URL(backend.origin).host, new URL(baseURL ?? backend.origin).host]);
    const foreign = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && !ours.has(url.host)) foreign.add(url.origin);
    });
    await use(page);
    // Also those drawn after the test's last axe check. A document the page has left took its
    // list with it, and one still loading has drawn nothing yet.
    const roleless = await takeRolelessModals(page).catch((error: unknown) => {
      if (page.isClosed() || /context was destroyed|navigat/i.test(String(error))) return [];
      throw error;
    });
    expect(roleless, 'aria-modal without a dialog role').toEqual([]);
    // Not a failure here (nothing answers them on this machine), but worth knowing.
    if (foreign.size > 0) {
      testInfo.annotations.push({ type: 'foreign hosts', description: [...foreign].join(', ') });
    }
  },

  graphql: async ({ page, backend }, use) => {
    await use(new GraphqlTraffic(page, backend.graphqlEndpoint));
  },
});

export { expect };

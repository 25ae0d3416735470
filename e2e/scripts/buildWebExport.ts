// Builds the web export and the console the browser tests serve, each when its sources changed
// since its last build; `npm test` runs it beside the backend's and the app's suites, so the
// browser tests find both ready.
import { ensureConsoleBuild } from '../support/console/consoleBuild';
import { ensureWebExport } from '../support/webExport';

const build = await ensureWebExport();
console.log(
  build.rebuilt
    ? `web export built in ${build.seconds.toFixed(1)} s`
    : 'web export unchanged, reusing app/dist',
);
ensureConsoleBuild();

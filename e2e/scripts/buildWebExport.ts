// Builds the web export the browser tests serve, when the app changed since the last one; `npm
// test` runs it beside the backend's and the app's suites, so the browser tests find it ready.
import { ensureWebExport } from '../support/webExport';

const build = await ensureWebExport();
console.log(
  build.rebuilt
    ? `web export built in ${build.seconds.toFixed(1)} s`
    : 'web export unchanged, reusing app/dist',
);

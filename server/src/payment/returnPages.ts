import type { Plugin } from 'graphql-yoga';
import type { PayPalSettings } from '../settings.js';

// The popup that PayPal sent back hands the result to the app window that opened it; a web view
// on a phone stops at this URL before it loads.
const page = (outcome: 'return' | 'cancel') => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${outcome === 'return' ? 'Payment approved' : 'Payment cancelled'}</title></head>
<body style="font-family: system-ui, sans-serif; padding: 24px">
<p>${outcome === 'return' ? 'Payment approved.' : 'Payment cancelled.'} You can go back to the store.</p>
<script>
  (function () {
    var query = new URLSearchParams(location.search);
    var message = {
      source: 'kovo-paypal',
      outcome: '${outcome}',
      token: query.get('token') || '',
      payerID: query.get('PayerID') || ''
    };
    if (window.opener) {
      window.opener.postMessage(message, '*');
      window.close();
    }
  })();
</script>
</body>
</html>`;

/** Serves the return and cancel pages PayPal sends the buyer to, when they point at this server. */
export function usePayPalReturnPages(settings: PayPalSettings): Plugin {
  const paths = new Map<string, 'return' | 'cancel'>([
    [new URL(settings.returnUrl).pathname, 'return'],
    [new URL(settings.cancelUrl).pathname, 'cancel'],
  ]);
  return {
    onRequest({ request, url, endResponse, fetchAPI }) {
      const outcome = request.method === 'GET' ? paths.get(url.pathname) : undefined;
      if (!outcome) return;
      endResponse(
        new fetchAPI.Response(page(outcome), {
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        }),
      );
    },
  };
}

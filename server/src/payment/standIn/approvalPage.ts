/*
 * Builds the HTML that the local PayPal server shows to a buyer: the approval page for one order
 * and a plain message page. Both put their content into one shared frame. Text from the order is
 * escaped where it is inserted, and the approval form posts the buyer's choice back to
 * /checkoutnow under the order's id.
 */
import type { NewPayPalOrder } from '../payPalClient.js';

/**
 * The pattern matches just the five characters in the map, so the lookup cannot miss; adding a
 * character to one means adding it to the other.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The title is escaped here but the body goes in as it is, because it carries markup, so callers
 * must escape any text they put into it.
 */
const frame = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f5f7fa; color: #1a1a1a; }
  header { background: #003087; color: #fff; padding: 16px 20px; font-weight: 700; }
  main { padding: 20px; max-width: 480px; margin: 0 auto; }
  .card { background: #fff; border-radius: 10px; padding: 16px; box-shadow: 0 1px 4px #0002; }
  .row { display: flex; justify-content: space-between; margin: 8px 0; }
  .total { font-weight: 700; border-top: 1px solid #ddd; padding-top: 8px; }
  button { width: 100%; height: 48px; border-radius: 24px; font-size: 16px; margin-top: 14px;
    border: 0; cursor: pointer; }
  .approve { background: #0070ba; color: #fff; font-weight: 700; }
  .cancel { background: #fff; color: #0070ba; border: 1px solid #0070ba; }
  .note { color: #555; font-size: 13px; margin-top: 16px; }
</style>
</head>
<body>
<header>PayPal sandbox (local stand-in)</header>
<main>${body}</main>
</body>
</html>`;

/** The page where the buyer approves or cancels one payment. */
export function approvalPage(orderId: string, order: NewPayPalOrder): string {
  // Relies on the order check made at creation, which accepts exactly one purchase unit with a
  // full amount breakdown.
  const unit = order.purchase_units[0]!;
  const { amount } = unit;
  const shipTo = unit.shipping;
  const money = (m: { value: string; currency_code: string }) =>
    `${escapeHtml(m.value)} ${escapeHtml(m.currency_code)}`;
  return frame(
    'Approve payment',
    `<h1>Approve your payment</h1>
<div class="card">
  ${unit.items
    .map(
      (item) =>
        `<div class="row"><span>${escapeHtml(item.name)} × ${escapeHtml(item.quantity)}</span><span>${money(item.unit_amount)}</span></div>`,
    )
    .join('')}
  <div class="row"><span>Items</span><span>${money(amount.breakdown.item_total)}</span></div>
  <div class="row"><span>Shipping</span><span>${money(amount.breakdown.shipping)}</span></div>
  <div class="row total"><span>Total</span><span data-testid="paypal-total">${money(amount)}</span></div>
  ${
    shipTo
      ? `<p>Ship to ${escapeHtml(shipTo.name.full_name)}, ${escapeHtml(shipTo.address.address_line_1)}, ${escapeHtml(shipTo.address.admin_area_2)} ${escapeHtml(shipTo.address.postal_code)}</p>`
      : ''
  }
</div>
<form method="post" action="/checkoutnow?token=${encodeURIComponent(orderId)}">
  <button class="approve" type="submit" name="choice" value="approve">Approve payment</button>
  <button class="cancel" type="submit" name="choice" value="cancel">Cancel and return to store</button>
</form>
<p class="note">Test payments only: no money moves.</p>`,
  );
}

/**
 * Takes plain text, not markup: a tag in the message would show up as text.
 */
export const closedPage = (message: string) => frame('Payment', `<p>${escapeHtml(message)}</p>`);

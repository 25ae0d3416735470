// The demo store's legal texts. They carry "#", "%" and accented letters on purpose: the app
// percent-encodes them into a data URL, and these characters are the ones that break a naive one.

const page = (title: string, body: string): string =>
  `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
${body}
</body>
</html>`;

/**
 * Stored under the key "terms", whose row also marks the store as seeded: changing this text does
 * not reach a store that already has that row. page inserts title and body as they are, so both
 * must already be valid HTML, which is why the ampersand is written as an entity even in the
 * title. Each link in the nav needs a heading with the same id. The 30-day return period is
 * repeated in the product descriptions and the returns banner, so change them together.
 */
export const termsHtml = page(
  'Terms &amp; Conditions',
  `<h1>Terms &amp; Conditions</h1>
<p>Last updated: 1 March 2026. These terms apply to every order placed with the Kovo store, whether
you shop from a café in Zürich or from your sofa in São Paulo.</p>
<nav><a href="#orders">1. Orders</a> · <a href="#prices">2. Prices</a> · <a href="#returns">3. Returns</a> · <a href="#liability">4. Liability</a></nav>
<h2 id="orders">1. Orders</h2>
<p>Your order #1 and every order after it is an offer to buy. We accept it when we send the
confirmation. We may refuse an order when an item is out of stock or its price was shown in error.</p>
<h2 id="prices">2. Prices and payment</h2>
<p>Prices are shown in US dollars and include all taxes. Amounts charged by your bank in another
currency (for example €, £ or ¥) follow your bank's exchange rate. A discount such as "up to 60 %
off" applies to the list price shown struck through.</p>
<p>Delivery is free once your cart reaches the free-delivery limit shown at checkout; below it a
flat delivery charge applies.</p>
<h2 id="returns">3. Returns</h2>
<p>You may return an unused item within 30 days for a 100% refund of its price. Cosmetics and food
must be unopened. Cancel a processing order from the Orders page at any time before delivery.</p>
<h2 id="liability">4. Liability</h2>
<p>Nothing in these terms limits rights you have as a consumer. Questions? Write to
<a href="mailto:help@kovo.example">help@kovo.example</a> — our team answers in English, Français
and Español.</p>`,
);

/**
 * Goes in under the key "privacy" in the same transaction as the terms, and only by the instance
 * that managed to insert the terms row, so it too is written once. The section links rely on the
 * ids of the headings below. Left unencoded in a data URL, the "#" of such a link would start the
 * fragment and cut the page off there, and the "%" in "5 % of" is not followed by two hex digits,
 * so it is no valid escape.
 */
export const privacyPolicyHtml = page(
  'Privacy Policy',
  `<h1>Privacy Policy</h1>
<p>Kovo keeps only the data it needs to run your orders. This policy explains what that is, why we
keep it and for how long. Our data protection officer, Zoë Brückner, answers every request.</p>
<nav><a href="#what">What we keep</a> · <a href="#why">Why</a> · <a href="#rights">Your rights</a></nav>
<h2 id="what">What we keep</h2>
<ul>
<li>Your name, e-mail address and mobile number, when you create an account.</li>
<li>Delivery addresses you add to your address book.</li>
<li>Your orders and what was in them.</li>
<li>An installation id for your cart, so a guest cart survives a restart of the app.</li>
</ul>
<p>Passwords are stored only as salted hashes; nobody at Kovo can read them.</p>
<h2 id="why">Why we keep it</h2>
<p>To deliver what you ordered, to send you notifications about your orders and to keep the store
safe. We never sell your data. Fewer than 5 % of our staff can see order details, and only to help
you.</p>
<h2 id="rights">Your rights</h2>
<p>You may ask for a copy of your data, have it corrected or have it deleted. Customers in the EU,
from Lisboa to Kraków, may also complain to their supervisory authority. Write to
<a href="mailto:privacy@kovo.example">privacy@kovo.example</a>.</p>`,
);

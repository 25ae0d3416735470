/*
 * Runs a local HTTP server that plays PayPal's part and keeps its tokens, orders and given answers
 * in memory for as long as it lives. An order is created over the API, approved or cancelled on
 * the approval page, then captured or authorised, and the resulting payments can be voided,
 * captured or refunded. Request handlers and the caller share one returned object: the caller
 * changes its switches and reads its counters while requests are served. Its base URL is filled in
 * once the server is listening.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  centsOf,
  type Money,
  type NewPayPalOrder,
  type PayPalOrder,
  type PayPalRefund,
} from '../payPalClient.js';
import { approvalPage, closedPage } from './approvalPage.js';

/**
 * CREATED can be captured or voided and PENDING can only be voided. CAPTURED, VOIDED and DENIED
 * are final.
 */
interface StandInAuthorization {
  id: string;
  status: 'CREATED' | 'PENDING' | 'DENIED' | 'CAPTURED' | 'VOIDED';
  amount: Money;
}

/**
 * Only a COMPLETED capture can be refunded; a PENDING one has to be completed first.
 */
interface StandInCapture {
  id: string;
  status: 'COMPLETED' | 'PENDING' | 'DECLINED' | 'REFUNDED';
  amount: Money;
}

/**
 * The buyer's choice moves CREATED to APPROVED or VOIDED, and a capture or authorisation moves
 * APPROVED to COMPLETED. Later voids and refunds change the payments listed here but leave the
 * order's own status alone.
 */
interface StandInOrder {
  id: string;
  status: 'CREATED' | 'APPROVED' | 'COMPLETED' | 'VOIDED';
  request: NewPayPalOrder;
  payerId?: string;
  authorizations: StandInAuthorization[];
  captures: StandInCapture[];
  refunds: PayPalRefund[];
}

/** Money a stand-in order still holds or has taken, in cents. */
export interface Outstanding {
  orderId: string;
  heldCents: number;
  takenCents: number;
}

export interface PayPalStandIn {
  /** Base URL of its REST API and approval pages. */
  baseUrl: string;
  clientId: string;
  secret: string;
  /** What happened, for tests: requests that actually did something. */
  counts: {
    tokens: number;
    captures: number;
    authorizations: number;
    voids: number;
    refunds: number;
  };
  /** The status the next captures report (PayPal's COMPLETED, PENDING or DECLINED). */
  captureStatus: 'COMPLETED' | 'PENDING' | 'DECLINED';
  /** The status the next authorisations report (CREATED holds the money). */
  authorizationStatus: 'CREATED' | 'PENDING' | 'DENIED';
  /** Refusals to answer with, by kind of request: PayPal's issue code. */
  refuse: { refund?: string; void?: string; capture?: string };
  /** Runs while an order is being authorised or an authorisation captured, before the answer. */
  during: { authorize?: () => Promise<void> | void; capture?: () => Promise<void> | void };
  /** PayPal finishes the captures it had left pending. */
  completePendingCaptures(): void;
  /** Lifetime of the access tokens it issues, in seconds. */
  tokenLifetimeSeconds: number;
  /** Every order that still holds money for the shop or has taken money not given back. */
  outstanding(): Outstanding[];
  close(): Promise<void>;
}

export interface StandInOptions {
  host?: string;
  port?: number;
  /** The host name browsers reach it by, when it listens on every interface. */
  publicHost?: string;
  clientId?: string;
  secret?: string;
}

const randomText = (bytes: number) => randomBytes(bytes).toString('base64url');
/**
 * Each byte gives two hex digits, so the text is cut back to the asked length: 17 bytes make 34
 * digits, of which 17 are kept. The upper case matters, since the routes match ids with [A-Z0-9]+.
 */
const randomId = (length: number) =>
  randomBytes(length).toString('hex').toUpperCase().slice(0, length);

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Beyond 100,000 bytes the request is destroyed with an error, which rejects the promise
      // through the error listener instead of letting the body grow in memory.
      if (size > 100_000) req.destroy(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * The issue code goes into details, as in PayPal's own errors; without one, the name doubles as
 * the message and details is left out.
 */
function problem(res: ServerResponse, status: number, name: string, issue?: string) {
  json(res, status, {
    name,
    message: issue ?? name,
    ...(issue ? { details: [{ issue }] } : {}),
  });
}

function html(res: ServerResponse, status: number, page: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(page);
}

/** Checks an order the way PayPal does: amounts add up and every part is there. */
function orderProblem(order: NewPayPalOrder): string | undefined {
  // The optional chaining matters because the parsed JSON may be null or lack any field, whatever
  // its type says.
  if (order?.intent !== 'CAPTURE' && order?.intent !== 'AUTHORIZE') {
    return 'INVALID_PARAMETER_VALUE';
  }
  const unit = order.purchase_units?.[0];
  if (!unit || order.purchase_units.length !== 1) return 'INVALID_PARAMETER_VALUE';
  const { amount, items } = unit;
  const currency = amount?.currency_code;
  const parts = [amount, amount?.breakdown?.item_total, amount?.breakdown?.shipping];
  if (parts.some((part) => !part || part.currency_code !== currency)) return 'CURRENCY_MISMATCH';
  const cents = parts.map((part) => centsOf(part!.value));
  if (cents.some((c) => Number.isNaN(c))) return 'DECIMAL_PRECISION';
  // Compared in cents: a total of 25.00 with items of 20.00 and shipping of 5.00 passes as 2500 =
  // 2000 + 500.
  if (cents[0] !== cents[1]! + cents[2]!) return 'AMOUNT_MISMATCH';
  // A missing item list sums to 0 and so only fits an item total of zero. An amount or quantity
  // that is not a number makes the sum NaN, which equals nothing and is reported as a mismatch.
  const itemCents = (items ?? []).reduce(
    (sum, item) => sum + centsOf(item.unit_amount.value) * Number(item.quantity),
    0,
  );
  if (itemCents !== cents[1]) return 'ITEM_TOTAL_MISMATCH';
  const context = order.payment_source?.paypal?.experience_context;
  if (!context?.return_url || !context.cancel_url) return 'MISSING_REQUIRED_PARAMETER';
  return undefined;
}

/**
 * A small local server in place of PayPal's sandbox, for development and tests on machines
 * that cannot reach PayPal: the OAuth2 token, Orders v2 and Payments v2 endpoints the store
 * uses (orders, authorisations, captures, voids and refunds), and an approval page where the
 * buyer approves or cancels.
 */
export async function startPayPalStandIn(options: StandInOptions = {}): Promise<PayPalStandIn> {
  const clientId = options.clientId ?? `standin-${randomText(24)}`;
  const secret = options.secret ?? randomText(48);
  // Maps each issued token to the time it expires, in milliseconds since the epoch.
  const tokens = new Map<string, number>();
  const orders = new Map<string, StandInOrder>();
  // Answers already given, by PayPal-Request-Id: a retry gets the same answer.
  const answered = new Map<string, { status: number; body: unknown }>();

  // Handlers read these fields at the moment they act, so a change made between two requests takes
  // effect on the next one.
  const standIn: PayPalStandIn = {
    baseUrl: '',
    clientId,
    secret,
    counts: { tokens: 0, captures: 0, authorizations: 0, voids: 0, refunds: 0 },
    captureStatus: 'COMPLETED',
    authorizationStatus: 'CREATED',
    refuse: {},
    during: {},
    tokenLifetimeSeconds: 32_400,
    // Changes the stored captures only. Answers already remembered are copies, so a retried
    // capture still reports PENDING while a fresh look at the order shows COMPLETED.
    completePendingCaptures: () => {
      for (const order of orders.values()) {
        for (const capture of order.captures) {
          if (capture.status === 'PENDING') capture.status = 'COMPLETED';
        }
      }
    },
    // Capturing an authorisation of 25.00 moves 2500 from heldCents to takenCents, so the money is
    // never counted twice. A PENDING authorisation does not count as held, but a PENDING capture
    // does count as taken.
    outstanding: () =>
      [...orders.values()]
        .map((order) => ({
          orderId: order.id,
          heldCents: sumCents(order.authorizations.filter((a) => a.status === 'CREATED')),
          takenCents: sumCents(
            order.captures.filter((c) => c.status === 'COMPLETED' || c.status === 'PENDING'),
          ),
        }))
        .filter((o) => o.heldCents > 0 || o.takenCents > 0),
    close: async () => {
      // Resolves only after the server has stopped listening and its open connections have ended.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };

  const authorised = (req: IncomingMessage) => {
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const expiresAt = token ? tokens.get(token) : undefined;
    // A missing header, an unknown token and an expired one all come out as false.
    return expiresAt !== undefined && expiresAt > Date.now();
  };

  // Built on each call because the base URL is empty until the server listens. The self link must
  // stay first: the order view keeps just that one once the buyer has made a choice.
  const links = (order: StandInOrder): PayPalOrder['links'] => [
    { href: `${standIn.baseUrl}/v2/checkout/orders/${order.id}`, rel: 'self', method: 'GET' },
    {
      href: `${standIn.baseUrl}/checkoutnow?token=${order.id}`,
      rel: 'payer-action',
      method: 'GET',
    },
  ];

  const view = (order: StandInOrder): PayPalOrder => {
    const payments = {
      ...(order.authorizations.length > 0 ? { authorizations: order.authorizations } : {}),
      ...(order.captures.length > 0 ? { captures: order.captures } : {}),
      ...(order.refunds.length > 0 ? { refunds: order.refunds } : {}),
    };
    // The deep copy keeps remembered answers fixed. Without it, capturing an authorisation later
    // would also change the answer stored for the authorise request, and a retry would see
    // CAPTURED instead of CREATED.
    return structuredClone({
      id: order.id,
      status: order.status,
      links: order.status === 'CREATED' ? links(order) : links(order)?.slice(0, 1),
      ...(order.payerId ? { payer: { payer_id: order.payerId } } : {}),
      purchase_units: [
        {
          amount: order.request.purchase_units[0]!.amount,
          ...(Object.keys(payments).length > 0 ? { payments } : {}),
        },
      ],
    });
  };

  // Picks the two fields so that the breakdown is not carried into payments, and gives each
  // payment its own object.
  const amountOf = (order: StandInOrder): Money => {
    const { currency_code, value } = order.request.purchase_units[0]!.amount;
    return { currency_code, value };
  };

  type Answer = { status: number; body: unknown };
  const refused = (issue: string): Answer => ({ status: 422, body: issueBody(issue) });

  // Captures an order directly, without an authorisation. COMPLETED is tested before the general
  // check so that a second attempt gets the more exact refusal, and the counter rises only once
  // nothing can refuse any more. The order becomes COMPLETED even when the capture is set to
  // report DECLINED.
  function captureOrder(order: StandInOrder): Answer {
    if (order.request.intent !== 'CAPTURE') return refused('ACTION_DOES_NOT_MATCH_INTENT');
    if (order.status === 'COMPLETED') return refused('ORDER_ALREADY_CAPTURED');
    if (order.status !== 'APPROVED') return refused('ORDER_NOT_APPROVED');
    standIn.counts.captures += 1;
    order.status = 'COMPLETED';
    order.captures.push({
      id: randomId(17),
      status: standIn.captureStatus,
      amount: amountOf(order),
    });
    return { status: 201, body: view(order) };
  }

  // Follows the same steps as a direct capture but records an authorisation. It also leaves the
  // order COMPLETED, so a second authorisation under a new request id is refused.
  function authorizeOrder(order: StandInOrder): Answer {
    if (order.request.intent !== 'AUTHORIZE') return refused('ACTION_DOES_NOT_MATCH_INTENT');
    if (order.status === 'COMPLETED') return refused('ORDER_ALREADY_AUTHORIZED');
    if (order.status !== 'APPROVED') return refused('ORDER_NOT_APPROVED');
    standIn.counts.authorizations += 1;
    order.status = 'COMPLETED';
    order.authorizations.push({
      id: randomId(17),
      status: standIn.authorizationStatus,
      amount: amountOf(order),
    });
    return { status: 201, body: view(order) };
  }

  // Captures or voids one authorisation. A refusal set by the caller wins over the real state and
  // changes nothing. An unknown action returns undefined, which the request handler turns into a
  // 404.
  function onAuthorization(order: StandInOrder, auth: StandInAuthorization, action: string) {
    if (action === 'capture') {
      if (standIn.refuse.capture) return refused(standIn.refuse.capture);
      if (auth.status === 'CAPTURED') return refused('AUTHORIZATION_ALREADY_CAPTURED');
      if (auth.status !== 'CREATED') return refused('AUTHORIZATION_VOIDED');
      standIn.counts.captures += 1;
      auth.status = 'CAPTURED';
      const capture: StandInCapture = {
        id: randomId(17),
        status: standIn.captureStatus,
        amount: { ...auth.amount },
      };
      order.captures.push(capture);
      // The answer is a copy, so a later refund of the stored capture does not alter what a retry
      // is told.
      return { status: 201, body: { ...capture, final_capture: true } };
    }
    if (action === 'void') {
      if (standIn.refuse.void) return refused(standIn.refuse.void);
      if (auth.status === 'CAPTURED') return refused('AUTHORIZATION_ALREADY_CAPTURED');
      if (auth.status !== 'CREATED' && auth.status !== 'PENDING') {
        return refused('AUTHORIZATION_VOIDED');
      }
      standIn.counts.voids += 1;
      auth.status = 'VOIDED';
      return { status: 204, body: undefined };
    }
    return undefined;
  }

  // Gives back the whole capture; the request body plays no part, so there are no partial refunds.
  // Marking the capture REFUNDED takes it out of the outstanding money.
  function refundCapture(order: StandInOrder, capture: StandInCapture): Answer {
    if (standIn.refuse.refund) return refused(standIn.refuse.refund);
    if (capture.status === 'REFUNDED') return refused('CAPTURE_FULLY_REFUNDED');
    if (capture.status !== 'COMPLETED') return refused('REFUND_NOT_ALLOWED');
    standIn.counts.refunds += 1;
    capture.status = 'REFUNDED';
    const refund = { id: randomId(17), status: 'COMPLETED', amount: { ...capture.amount } };
    order.refunds.push(refund);
    return { status: 201, body: refund };
  }

  /** The order an authorisation or a capture belongs to, with it. */
  function findPayment(kind: string, id: string) {
    // Any kind other than authorizations is looked up among the captures, which holds because the
    // route pattern admits just those two words.
    for (const order of orders.values()) {
      const found =
        kind === 'authorizations'
          ? order.authorizations.find((a) => a.id === id)
          : order.captures.find((c) => c.id === id);
      if (found) return { order, found };
    }
    return undefined;
  }

  // Routes a request in three groups: the token endpoint with Basic credentials, the /v2/ API with
  // a bearer token, and the approval page with no login. Whatever falls through gets a 404.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', standIn.baseUrl);
    const path = url.pathname;

    if (req.method === 'POST' && path === '/v1/oauth2/token') {
      const expected = `Basic ${Buffer.from(`${clientId}:${secret}`).toString('base64')}`;
      const body = new URLSearchParams(await readBody(req));
      if (req.headers.authorization !== expected) {
        return json(res, 401, {
          error: 'invalid_client',
          error_description: 'Client Authentication failed',
        });
      }
      if (body.get('grant_type') !== 'client_credentials') {
        return json(res, 400, { error: 'unsupported_grant_type' });
      }
      standIn.counts.tokens += 1;
      const token = `A21${randomText(40)}`;
      // The expiry is fixed when the token is issued: 32,400 seconds become 32,400,000
      // milliseconds from now. Changing the lifetime afterwards affects new tokens only.
      tokens.set(token, Date.now() + standIn.tokenLifetimeSeconds * 1000);
      return json(res, 200, {
        scope: 'https://uri.paypal.com/services/payments/payment',
        access_token: token,
        token_type: 'Bearer',
        app_id: 'APP-STANDIN',
        expires_in: standIn.tokenLifetimeSeconds,
        nonce: randomText(16),
      });
    }

    if (path.startsWith('/v2/')) {
      if (!authorised(req)) return problem(res, 401, 'AUTHENTICATION_FAILURE');
      const requestId = req.headers['paypal-request-id'];
      // The path is part of the key, so one request id used on two endpoints stands for two
      // requests. Other methods than POST are not remembered.
      const idempotencyKey =
        typeof requestId === 'string' && req.method === 'POST'
          ? `${path}\n${requestId}`
          : undefined;
      const earlier = idempotencyKey ? answered.get(idempotencyKey) : undefined;
      if (earlier) return json(res, earlier.status, earlier.body);
      const remember = (status: number, body: unknown) => {
        // Only successes are remembered. A refused refund can therefore be tried again under the
        // same request id and succeed once the refusal is lifted.
        if (idempotencyKey && status < 300) answered.set(idempotencyKey, { status, body });
        // A void answers 204, which carries no body, so no JSON is written.
        if (body === undefined) {
          res.writeHead(status);
          return res.end();
        }
        json(res, status, body);
      };

      if (req.method === 'POST' && path === '/v2/checkout/orders') {
        let request: NewPayPalOrder;
        try {
          request = JSON.parse(await readBody(req)) as NewPayPalOrder;
        } catch {
          return problem(res, 400, 'INVALID_REQUEST', 'MALFORMED_REQUEST_JSON');
        }
        const issue = orderProblem(request);
        if (issue) return remember(422, issueBody(issue));
        const order: StandInOrder = {
          id: randomId(17),
          status: 'CREATED',
          request,
          authorizations: [],
          captures: [],
          refunds: [],
        };
        orders.set(order.id, order);
        // Only the answer says PAYER_ACTION_REQUIRED. The stored order stays CREATED, the status
        // the approval page tests for and the one that keeps the payer-action link in the view.
        return remember(200, { ...view(order), status: 'PAYER_ACTION_REQUIRED' });
      }

      const payment = /^\/v2\/payments\/(authorizations|captures)\/([A-Z0-9]+)\/(\w+)$/.exec(path);
      if (payment && req.method === 'POST') {
        await readBody(req);
        const [, kind, paymentId, action] = payment;
        const found = findPayment(kind!, paymentId!);
        if (!found) return problem(res, 404, 'RESOURCE_NOT_FOUND', 'INVALID_RESOURCE_ID');
        // Awaited before the state is checked, so whatever the hook does to the payment, such as
        // voiding it, decides the answer.
        if (kind === 'authorizations' && action === 'capture') await standIn.during.capture?.();
        const answer =
          kind === 'authorizations'
            ? onAuthorization(found.order, found.found as StandInAuthorization, action!)
            : action === 'refund'
              ? refundCapture(found.order, found.found as StandInCapture)
              : undefined;
        // Covers pairs that do not exist, such as capturing a capture or refunding an
        // authorisation.
        if (!answer) return problem(res, 404, 'RESOURCE_NOT_FOUND');
        return remember(answer.status, answer.body);
      }

      const match = /^\/v2\/checkout\/orders\/([A-Z0-9]+)(\/capture|\/authorize)?$/.exec(path);
      const order = match ? orders.get(match[1]!) : undefined;
      if (!match || !order) return problem(res, 404, 'RESOURCE_NOT_FOUND', 'INVALID_RESOURCE_ID');
      if (req.method === 'GET' && !match[2]) return json(res, 200, view(order));
      if (req.method === 'POST' && match[2]) {
        await readBody(req);
        // Runs before the order is authorised, leaving a gap in which other requests can be
        // served.
        if (match[2] === '/authorize') await standIn.during.authorize?.();
        const answer = match[2] === '/capture' ? captureOrder(order) : authorizeOrder(order);
        return remember(answer.status, answer.body);
      }
      return problem(res, 405, 'METHOD_NOT_SUPPORTED');
    }

    if (path === '/checkoutnow') {
      const order = orders.get(url.searchParams.get('token') ?? '');
      if (!order) return html(res, 404, closedPage('This payment was not found.'));
      if (req.method === 'GET') {
        // A choice can be made once; reopening the page after approving or cancelling gives a 409.
        if (order.status !== 'CREATED') {
          return html(res, 409, closedPage('This payment has already been handled.'));
        }
        return html(res, 200, approvalPage(order.id, order.request));
      }
      if (req.method === 'POST') {
        const form = new URLSearchParams(await readBody(req));
        const context = order.request.payment_source.paypal.experience_context;
        // Tested after the body is read, with no await before the status changes, so of two quick
        // submits just one is acted on.
        if (order.status !== 'CREATED') {
          return html(res, 409, closedPage('This payment has already been handled.'));
        }
        let target: URL;
        // Any value other than approve, even a missing one, cancels the order.
        if (form.get('choice') === 'approve') {
          order.status = 'APPROVED';
          order.payerId = randomId(13);
          target = new URL(context.return_url);
          // Setting the parameters keeps any other query the return URL already has.
          target.searchParams.set('token', order.id);
          target.searchParams.set('PayerID', order.payerId);
        } else {
          order.status = 'VOIDED';
          target = new URL(context.cancel_url);
          target.searchParams.set('token', order.id);
        }
        // A 303 makes the browser follow with a GET although the form was posted, and the store's
        // return pages answer only GET.
        res.writeHead(303, { location: target.toString() });
        return res.end();
      }
    }
    problem(res, 404, 'RESOURCE_NOT_FOUND');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // Once headers are out the status can no longer change, so the response is merely ended.
      if (!res.headersSent) problem(res, 500, 'INTERNAL_SERVER_ERROR');
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection of the start function.
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so several servers can run side by side; by default
    // only this machine can reach them.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL, so ::1 becomes [::1].
  const listening = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const host = options.publicHost ?? (listening === '0.0.0.0' ? '127.0.0.1' : listening);
  standIn.baseUrl = `http://${host}:${address.port}`;
  return standIn;
}

/**
 * An empty list sums to 0, which lets orders without money drop out of the outstanding list.
 */
function sumCents(payments: { amount: Money }[]): number {
  return payments.reduce((sum, p) => sum + centsOf(p.amount.value), 0);
}

/**
 * The shared body of the 422 answers, with the issue code in the place where PayPal puts it.
 */
function issueBody(issue: string) {
  return {
    name: 'UNPROCESSABLE_ENTITY',
    message: 'The requested action could not be performed.',
    details: [{ issue }],
  };
}

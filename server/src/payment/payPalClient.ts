/** Money as PayPal writes it: a currency code and a decimal text. */
export interface Money {
  currency_code: string;
  value: string;
}

export interface PayPalLink {
  href: string;
  rel: string;
  method?: string;
}

export interface PayPalCaptureRecord {
  id: string;
  status: string;
  amount: Money;
}

/** Money PayPal holds for the shop until it is captured or voided. */
export interface PayPalAuthorization {
  id: string;
  /** CREATED while the money is held; CAPTURED, VOIDED, DENIED, PENDING or EXPIRED otherwise. */
  status: string;
  amount: Money;
}

export interface PayPalRefund {
  id: string;
  /** COMPLETED, or PENDING while PayPal is still sending the money back. */
  status: string;
  amount?: Money;
}

/** The parts of an Orders v2 order the store reads. */
export interface PayPalOrder {
  id: string;
  status: string;
  links?: PayPalLink[];
  payer?: { payer_id?: string };
  purchase_units?: {
    amount?: Money;
    payments?: {
      authorizations?: PayPalAuthorization[];
      captures?: PayPalCaptureRecord[];
      refunds?: PayPalRefund[];
    };
  }[];
}

export interface NewPayPalOrder {
  intent: 'CAPTURE' | 'AUTHORIZE';
  purchase_units: {
    reference_id?: string;
    description?: string;
    amount: Money & { breakdown: { item_total: Money; shipping: Money } };
    items: { name: string; quantity: string; unit_amount: Money }[];
    shipping?: {
      name: { full_name: string };
      address: {
        address_line_1: string;
        address_line_2?: string;
        admin_area_2: string;
        admin_area_1?: string;
        postal_code: string;
        country_code: string;
      };
    };
  }[];
  payment_source: {
    paypal: {
      experience_context: {
        return_url: string;
        cancel_url: string;
        brand_name?: string;
        user_action?: 'PAY_NOW' | 'CONTINUE';
        shipping_preference?: 'SET_PROVIDED_ADDRESS' | 'NO_SHIPPING' | 'GET_FROM_FILE';
      };
    };
  };
}

/** A refusal from PayPal's API, with its HTTP status and PayPal's issue code when given. */
export class PayPalApiError extends Error {
  constructor(
    readonly status: number,
    readonly issue: string | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'PayPalApiError';
  }
}

export interface PayPalClientOptions {
  baseUrl: string;
  clientId: string;
  secret: string;
  fetch?: typeof fetch;
  now?: () => number;
  timeoutMs?: number;
}

// A token is renewed this long before PayPal says it expires, so no request carries a stale one.
const renewEarlyMs = 60_000;

/**
 * The store's side of PayPal's REST API (Orders v2 and Payments v2): an OAuth2
 * client-credentials token kept until shortly before it expires; creating, reading, capturing
 * and authorising an order; capturing or voiding an authorisation and refunding a capture.
 * Every POST carries a request id, so a retry after a lost answer gets the first answer back.
 */
export class PayPalClient {
  private token: { value: string; expiresAt: number } | undefined;
  private pendingToken: Promise<string> | undefined;
  private readonly fetch: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly options: PayPalClientOptions) {
    this.fetch = options.fetch ?? fetch;
    this.now = options.now ?? Date.now;
  }

  async accessToken(): Promise<string> {
    if (this.token && this.token.expiresAt > this.now()) return this.token.value;
    // Requests that arrive together share one token request.
    this.pendingToken ??= this.requestToken().finally(() => {
      this.pendingToken = undefined;
    });
    return this.pendingToken;
  }

  private async requestToken(): Promise<string> {
    const basic = Buffer.from(`${this.options.clientId}:${this.options.secret}`).toString('base64');
    const answer = await this.send('/v1/oauth2/token', {
      method: 'POST',
      headers: {
        authorization: `Basic ${basic}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: 'grant_type=client_credentials',
    });
    const { access_token: value, expires_in: expiresIn } = answer as {
      access_token?: string;
      expires_in?: number;
    };
    if (typeof value !== 'string' || typeof expiresIn !== 'number') {
      throw new PayPalApiError(502, undefined, 'PayPal gave no access token');
    }
    this.token = { value, expiresAt: this.now() + expiresIn * 1000 - renewEarlyMs };
    return value;
  }

  async createOrder(order: NewPayPalOrder, requestId: string): Promise<PayPalOrder> {
    return (await this.authorised('/v2/checkout/orders', {
      method: 'POST',
      headers: { 'paypal-request-id': requestId, prefer: 'return=representation' },
      body: JSON.stringify(order),
    })) as PayPalOrder;
  }

  async getOrder(orderId: string): Promise<PayPalOrder> {
    return (await this.authorised(`/v2/checkout/orders/${encodeURIComponent(orderId)}`, {
      method: 'GET',
    })) as PayPalOrder;
  }

  /** The same request id makes PayPal answer a retry with the first capture instead of a second. */
  async captureOrder(orderId: string, requestId: string): Promise<PayPalOrder> {
    return (await this.authorised(`/v2/checkout/orders/${encodeURIComponent(orderId)}/capture`, {
      method: 'POST',
      headers: { 'paypal-request-id': requestId, prefer: 'return=representation' },
      body: '{}',
    })) as PayPalOrder;
  }

  /** Has PayPal hold the approved order's money for the shop, without taking it yet. */
  async authorizeOrder(orderId: string, requestId: string): Promise<PayPalOrder> {
    return (await this.authorised(`/v2/checkout/orders/${encodeURIComponent(orderId)}/authorize`, {
      method: 'POST',
      headers: { 'paypal-request-id': requestId, prefer: 'return=representation' },
      body: '{}',
    })) as PayPalOrder;
  }

  /** Takes the whole held amount; no later capture of the authorisation is possible. */
  async captureAuthorization(
    authorizationId: string,
    requestId: string,
  ): Promise<PayPalCaptureRecord> {
    return (await this.authorised(
      `/v2/payments/authorizations/${encodeURIComponent(authorizationId)}/capture`,
      {
        method: 'POST',
        headers: { 'paypal-request-id': requestId, prefer: 'return=representation' },
        body: JSON.stringify({ final_capture: true }),
      },
    )) as PayPalCaptureRecord;
  }

  /** Lets go of held money that will not be taken. */
  async voidAuthorization(authorizationId: string, requestId: string): Promise<void> {
    await this.authorised(
      `/v2/payments/authorizations/${encodeURIComponent(authorizationId)}/void`,
      { method: 'POST', headers: { 'paypal-request-id': requestId }, body: '{}' },
    );
  }

  /** Gives the whole of a capture back to the buyer. */
  async refundCapture(captureId: string, requestId: string): Promise<PayPalRefund> {
    return (await this.authorised(`/v2/payments/captures/${encodeURIComponent(captureId)}/refund`, {
      method: 'POST',
      headers: { 'paypal-request-id': requestId, prefer: 'return=representation' },
      body: '{}',
    })) as PayPalRefund;
  }

  private async authorised(
    path: string,
    init: { method: string; headers?: Record<string, string>; body?: string },
  ): Promise<unknown> {
    const token = await this.accessToken();
    try {
      return await this.send(path, withBearer(init, token));
    } catch (error) {
      // A token PayPal revoked early: fetch a new one once.
      if (!(error instanceof PayPalApiError) || error.status !== 401) throw error;
      this.token = undefined;
      return this.send(path, withBearer(init, await this.accessToken()));
    }
  }

  private async send(
    path: string,
    init: { method: string; headers?: Record<string, string>; body?: string },
  ): Promise<unknown> {
    const response = await this.fetch(`${this.options.baseUrl}${path}`, {
      ...init,
      headers: { accept: 'application/json', ...init.headers },
      signal: AbortSignal.timeout(this.options.timeoutMs ?? 15_000),
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = text === '' ? {} : JSON.parse(text);
    } catch {
      throw new PayPalApiError(response.status, undefined, `PayPal answered ${response.status}`);
    }
    if (!response.ok) {
      const details = body as { name?: string; details?: { issue?: string }[]; message?: string };
      const issue = details.details?.[0]?.issue ?? details.name;
      throw new PayPalApiError(
        response.status,
        issue,
        `PayPal refused ${init.method} ${path.split('?')[0]}: ${response.status} ${issue ?? ''}`.trim(),
      );
    }
    return body;
  }
}

function withBearer(
  init: { method: string; headers?: Record<string, string>; body?: string },
  token: string,
) {
  return {
    ...init,
    headers: {
      ...init.headers,
      authorization: `Bearer ${token}`,
      ...(init.body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
  };
}

/** Whole dollars as PayPal's decimal text. */
export const moneyValue = (dollars: number) => dollars.toFixed(2);

/** PayPal's decimal text in cents, or NaN when it is not an amount. */
export function centsOf(value: string): number {
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return Number.NaN;
  const [whole, fraction = ''] = value.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

import type { Page, Request } from '@playwright/test';

interface GraphqlBody {
  query?: string;
  variables?: Record<string, unknown>;
}

function requestBody(request: Request): GraphqlBody | undefined {
  try {
    return request.postDataJSON() as GraphqlBody;
  } catch {
    return undefined;
  }
}

/** The document's operation name, else the first root field it asks for. */
function operationOf(query: string): string | undefined {
  const named = /^\s*(?:query|mutation)\s+([A-Za-z_]\w*)/.exec(query)?.[1];
  return named ?? /\{\s*(?:__typename\s+)?([A-Za-z_]\w*)/.exec(query.replace(/^[^{]*/, ''))?.[1];
}

export interface Exchange {
  operation: string | undefined;
  variables: Record<string, unknown> | undefined;
  /** The answer's JSON, or undefined when the request failed or the answer was not JSON. */
  answer: { data?: Record<string, unknown> | null; errors?: unknown[] } | undefined;
  failed: boolean;
}

/**
 * Records every GraphQL request the page sends to the endpoint and how it ended. A request is
 * recorded when the page sends it, so a test that has seen the page draw an answer finds its
 * request here; its answer is filled in when it ends (`settled` waits for that).
 */
export class GraphqlTraffic {
  readonly exchanges: Exchange[] = [];
  /** The requests sent and not ended yet, with what their end resolves. */
  private readonly pending = new Map<Request, { exchange: Exchange; ended: () => void }>();
  private readonly endings = new Map<Exchange, Promise<void>>();

  constructor(page: Page, endpoint: string) {
    page.on('request', (request) => {
      if (request.url() !== endpoint || request.method() !== 'POST') return;
      const body = requestBody(request);
      const exchange: Exchange = {
        operation: body?.query ? operationOf(body.query) : undefined,
        variables: body?.variables,
        answer: undefined,
        failed: false,
      };
      this.exchanges.push(exchange);
      this.endings.set(
        exchange,
        new Promise((resolve) => this.pending.set(request, { exchange, ended: resolve })),
      );
    });
    const settle = async (request: Request, failed: boolean) => {
      const entry = this.pending.get(request);
      if (!entry) return;
      this.pending.delete(request);
      entry.exchange.failed = failed;
      if (!failed) {
        try {
          entry.exchange.answer = (await (await request.response())?.json()) as Exchange['answer'];
        } catch {
          entry.exchange.answer = undefined;
        }
      }
      entry.ended();
    };
    page.on('requestfinished', (request) => void settle(request, false));
    page.on('requestfailed', (request) => void settle(request, true));
  }

  /** The requests of one operation sent so far, in the order the page sent them. */
  of(operation: string): Exchange[] {
    return this.exchanges.filter((exchange) => exchange.operation === operation);
  }

  /** The requests of one operation sent so far, once each has ended and its answer is read. */
  async settled(operation: string): Promise<Exchange[]> {
    const sent = this.of(operation);
    await Promise.all(sent.map((exchange) => this.endings.get(exchange)));
    return sent;
  }
}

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

/** Records every GraphQL request the page sends to the endpoint and how it ended. */
export class GraphqlTraffic {
  readonly exchanges: Exchange[] = [];

  constructor(page: Page, endpoint: string) {
    const settle = async (request: Request, failed: boolean) => {
      if (request.url() !== endpoint || request.method() !== 'POST') return;
      const body = requestBody(request);
      const exchange: Exchange = {
        operation: body?.query ? operationOf(body.query) : undefined,
        variables: body?.variables,
        answer: undefined,
        failed,
      };
      if (!failed) {
        try {
          exchange.answer = (await (await request.response())?.json()) as Exchange['answer'];
        } catch {
          exchange.answer = undefined;
        }
      }
      this.exchanges.push(exchange);
    };
    page.on('requestfinished', (request) => void settle(request, false));
    page.on('requestfailed', (request) => void settle(request, true));
  }

  of(operation: string): Exchange[] {
    return this.exchanges.filter((exchange) => exchange.operation === operation);
  }
}

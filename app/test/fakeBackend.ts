import { getOperationAST, parse } from 'graphql';
import type { FetchFunction } from '../src/graphql';

export const TEST_ENDPOINT = 'http://127.0.0.1:4000/graphql';

export type CapturedRequest = {
  url: string;
  method: string | undefined;
  /** Header names and values in the order the request set them. */
  headers: [string, string][];
  bodyText: string;
  body: { operationName: unknown; variables: Record<string, unknown>; query: string };
  operationName: string;
  signal: AbortSignal | undefined;
};

/** What the fake backend does with one request. */
export type FakeAnswer =
  { status?: number; body: unknown } | { status?: number; text: string } | { noAnswer: true };

export type Responder = (request: CapturedRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A picture sent to one of the store's upload paths. */
export type CapturedUpload = {
  url: string;
  method: string | undefined;
  headers: [string, string][];
  body: Blob;
};

export type UploadResponder = (upload: CapturedUpload) => FakeAnswer | Promise<FakeAnswer>;

export type FakeBackend = {
  fetchFunction: FetchFunction;
  requests: CapturedRequest[];
  /** Requests of one operation, in the order they were sent. */
  requestsFor(operationName: string): CapturedRequest[];
  respondWith(responder: Responder): void;
  /** Pictures sent, in order; answered as the store does unless told otherwise. */
  uploads: CapturedUpload[];
  respondToUploads(responder: UploadResponder): void;
};

export const storedPictureUrl =
  'http://127.0.0.1:4000/pictures/0123456789abcdef0123456789abcdef.webp';

export const data = (value: unknown): FakeAnswer => ({ body: { data: value } });

/** An answer the test releases when it wants, to see what happens while a request is open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Captures every request the client sends and answers it with `responder`. */
export function fakeBackend(responder: Responder = () => ({ noAnswer: true })): FakeBackend {
  const requests: CapturedRequest[] = [];
  const uploads: CapturedUpload[] = [];
  let respond = responder;
  let respondToUpload: UploadResponder = () => ({
    status: 201,
    body: { url: storedPictureUrl, width: 100, height: 100 },
  });
  const answerWith = (answer: FakeAnswer, signal: AbortSignal | null | undefined) => {
    if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
    if ('noAnswer' in answer) throw new TypeError('Network request failed');
    const text = 'text' in answer ? answer.text : JSON.stringify(answer.body);
    return {
      status: answer.status ?? 200,
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    } as Response;
  };
  const fetchFunction: FetchFunction = async (url, init) => {
    if (init.body instanceof Blob) {
      const upload: CapturedUpload = {
        url,
        method: init.method,
        headers: (init.headers as [string, string][]).map(([name, value]) => [name, value]),
        body: init.body,
      };
      uploads.push(upload);
      return answerWith(await respondToUpload(upload), init.signal);
    }
    const bodyText = String(init.body);
    const body = JSON.parse(bodyText) as CapturedRequest['body'];
    const request: CapturedRequest = {
      url,
      method: init.method,
      headers: (init.headers as [string, string][]).map(([name, value]) => [name, value]),
      bodyText,
      body,
      operationName: getOperationAST(parse(body.query))?.name?.value ?? '',
      signal: init.signal ?? undefined,
    };
    requests.push(request);
    return answerWith(await respond(request), init.signal);
  };
  return {
    fetchFunction,
    requests,
    requestsFor: (name) => requests.filter((r) => r.operationName === name),
    respondWith(next) {
      respond = next;
    },
    uploads,
    respondToUploads(next) {
      respondToUpload = next;
    },
  };
}

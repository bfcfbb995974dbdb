// The HTTP client: a request answered with its status and body text. Every request has a time limit and a
// body size limit; it sends no cookies and no referrer. Tests use a recording fake, or the real client
// against a local server.

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** an absolute address */
  url: string;
  /** sent as a form body (POST only) */
  form?: Record<string, string>;
  /** the request is given up when no whole answer has come in this long */
  timeoutMs: number;
}

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface HttpClient {
  /** The answer, whatever its status; rejects when none arrives in time, it is too large, or the request fails. */
  send(req: HttpRequest): Promise<HttpAnswer>;
}

/** Answers larger than this are refused: the services asked answer with a few small fields. */
export const MAX_ANSWER_BYTES = 64 * 1024;

type FetchFn = typeof fetch;

/** The client over the host's `fetch`. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: FetchFn = (...a) => globalThis.fetch(...a)) {}

  async send(req: HttpRequest): Promise<HttpAnswer> {
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new Error(`no answer within ${req.timeoutMs} ms`)),
      req.timeoutMs,
    );
    try {
      const r = await this.fetchFn(req.url, {
        method: req.method,
        body: req.method === 'POST' ? new URLSearchParams(req.form ?? {}) : undefined,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        cache: 'no-store',
        signal: abort.signal,
      });
      return { status: r.status, body: await readLimited(r, MAX_ANSWER_BYTES) };
    } finally {
      clearTimeout(timer);
    }
  }
}

async function readLimited(r: Response, limit: number): Promise<string> {
  const declared = Number(r.headers.get('content-length'));
  if (declared > limit) throw new Error(`answer of ${declared} bytes refused`);
  if (!r.body) return '';
  const reader = r.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw new Error(`answer over ${limit} bytes refused`);
    }
    parts.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    all.set(p, at);
    at += p.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** A client for tests: every request is recorded and answered by `respond` (by default: no network). */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  respond: (req: HttpRequest) => Promise<HttpAnswer> = () => Promise.reject(new Error('no network in tests'));

  send(req: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(req);
    return this.respond(req);
  }
}

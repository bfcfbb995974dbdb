// A small local HTTP server for the tests of the link configuration and the geo-IP lookup: it records
// every request and answers each path as the test says, or holds it without an answer.

import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** path and query */
  url: string;
  body: string;
}

export type Answer = { status: number; body: string } | 'hold';

export interface TestServer {
  /** the base address, ending in "/" */
  base: string;
  seen: SeenRequest[];
  /** the answer of each path (without its query); a path with none answers 404 */
  answers: Record<string, Answer>;
  /** resolves once this many requests have arrived */
  arrived(count: number): Promise<void>;
  close(): Promise<void>;
}

/** An answer of status 200 with a JSON object, or with the body as given when it is text. */
export const ok = (body: object | string): Answer => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts).toString()));
  });
}

export async function startTestServer(): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  const answers: Record<string, Answer> = {};
  const waiters: { count: number; done: () => void }[] = [];
  const server = createServer(async (req, res) => {
    const body = await readBody(req);
    seen.push({ method: req.method ?? '', url: req.url ?? '', body });
    for (const w of waiters.filter((w) => seen.length >= w.count)) w.done();
    const a = answers[(req.url ?? '').split('?')[0]] ?? { status: 404, body: 'not found' };
    if (a === 'hold') return;
    res.writeHead(a.status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    res.end(a.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    seen,
    answers,
    arrived: (count) =>
      seen.length >= count ? Promise.resolve() : new Promise((done) => waiters.push({ count, done })),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

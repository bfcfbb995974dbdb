/*
 * Runs the real fetch client against a local server that is started before each test and closed
 * after it. A test first stores the server's answer under a path, then sends a request there and
 * checks the result. Together they cover form encoding, error statuses and the body size limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttpClient, MAX_ANSWER_BYTES } from './http';
import { startTestServer, type TestServer } from '../testing/test-server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('the HTTP client', () => {
  it('sends a form as the body of a POST and hands back any status with its body', async () => {
    server.answers['/form'] = { status: 503, body: 'busy' };
    const a = await new FetchHttpClient().send({
      method: 'POST',
      url: `${server.base}form`,
      form: { url: 'https://www.site.example/a b?c=1&d=<2>' },
      timeoutMs: 2000,
    });
    expect([a, server.seen[0].body]).toEqual([
      { status: 503, body: 'busy' },
      'url=https%3A%2F%2Fwww.site.example%2Fa+b%3Fc%3D1%26d%3D%3C2%3E',
    ]);
  });

  // Each x is one byte in UTF-8, so the rows send 65536 and 65537 bytes: the limit itself is still
  // accepted.
  it.each([
    ['a body at the size limit', 'x'.repeat(MAX_ANSWER_BYTES), true],
    ['a body over it', 'x'.repeat(MAX_ANSWER_BYTES + 1), false],
  ])('takes %s: %s', async (_, body, taken) => {
    server.answers['/big'] = { status: 200, body };
    const sent = new FetchHttpClient().send({ method: 'GET', url: `${server.base}big`, timeoutMs: 2000 });
    if (taken) await expect(sent).resolves.toEqual({ status: 200, body });
    else await expect(sent).rejects.toThrow(/refused/);
  });
});

// Types of the static server, for the TypeScript tests.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export const TYPES: Record<string, string>;
export const VERSIONED: string[];
export const KEPT: string;
export const MEDIA: string;
export const ASK: string;
export function cacheControl(pathname: string, query?: string): string;
export function handler(root: string): (req: IncomingMessage, res: ServerResponse) => void;
/**
 * Port 0 lets the system pick a free port. The server is returned before it listens, so a caller
 * waits for `listening` before it reads the address.
 */
export function serve(
  root: string,
  port: number,
  host: string,
  tls?: { cert: string | Buffer; key: string | Buffer } | null,
): Server;

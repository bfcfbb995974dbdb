// Types of the static server, for the TypeScript tests.
import type { Server } from 'node:http';

export const TYPES: Record<string, string>;
export function resolveRequest(
  root: string,
  urlPath: string,
  acceptEncoding: string | undefined,
): { file: string; size: number; type: string; encoding: 'br' | 'gzip' | null } | null;
export function serve(root: string, port: number, host: string): Server;

// Types of the build's compressed copies, for the build config and the TypeScript tests.
import type { Plugin } from 'vite';

export const COMPRESSED_KINDS: string[];
export function compressedCopies(bytes: Uint8Array): { br: Buffer; gz: Buffer };
export function compressFolder(dir: string): { files: number; raw: number; br: number; gz: number };
export function precompress(): Plugin;
export function compressMedia(
  dir: string,
  cache?: string,
): Promise<{ files: number; raw: number; br: number; gz: number }>;

// Types of the pictures' second deflate, for the TypeScript tests.

export const ZOPFLI_PASSES: number;
export function pngChunks(png: Buffer): [string, Buffer][];
export function withImageData(png: Buffer, zlibData: Buffer): Buffer;
export function deflateTighter(png: Buffer): Promise<Buffer>;
export function closeDeflate(): Promise<void>;

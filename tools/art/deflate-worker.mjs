// One worker of tools/art/deflate.mjs: deflates the bytes it is sent with zopfli, as a zlib stream.

import { parentPort } from 'node:worker_threads';
import { zlibAsync } from '@gfx/zopfli';

parentPort.on('message', async ({ id, bytes, iterations }) => {
  try {
    const packed = await zlibAsync(bytes, { numiterations: iterations });
    parentPort.postMessage({ id, packed }, [packed.buffer]);
  } catch (err) {
    parentPort.postMessage({ id, error: String(err?.message ?? err) });
  }
});

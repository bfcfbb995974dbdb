// Run before every test file. The headless canvas keeps each surface's pixels, and each pixel read, in
// native memory that the JavaScript heap does not count, and it lets them go only after a collection and a
// turn of the event loop. A file of synchronous tests never gives it that turn, so a worker would hold every
// surface the file ever drew. Yielding after each test lets them go; a test that draws and reads many
// frames awaits `settle()` between them.

import { afterEach } from 'vitest';

/** One turn of the event loop, in which the canvas lets go of the pixels no longer referenced. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

afterEach(settle);

// Types of the page pictures, for the TypeScript tests.

import type { PagePicture } from '../generate.mjs';

export const PAGE_PICTURES: PagePicture[];
export const PRELOADER_TEXT_BAND: [number, number];

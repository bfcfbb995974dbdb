// Types of the picture generator, for the TypeScript tests.

import type { ArtRow } from '../../src/testing/art';

/** A row of the picture catalogue (catalogue.json). */
export interface CatalogueRow extends ArtRow {
  /**
   * loadCatalogue checks neither this flag nor `loaded`, so a row without them still loads despite
   * the type.
   */
  opaque: boolean;
  loaded: boolean;
}

export interface PagePicture {
  file: string;
  width: number;
  height: number;
}

export const CATALOGUE_PATH: string;
export const DEFAULT_OUT: string;
export const FAMILIES: Record<string, { pictures: Record<string, unknown>; subjects: unknown[] }>;

export function loadCatalogue(path?: string): CatalogueRow[];
export function drawerFor(row: CatalogueRow): unknown;
export function renderPicture(row: CatalogueRow, options?: { pack?: boolean }): Promise<Buffer>;
export function renderPagePicture(page: PagePicture): Promise<Buffer>;
export function generate(options?: {
  outDir?: string;
  catalogue?: CatalogueRow[];
  /**
   * Receives the output path already joined to outDir, not the row's bare `file`, so compare
   * endings rather than whole strings; null draws everything.
   */
  only?: ((path: string) => boolean) | null;
}): Promise<{ written: number; unchanged: number }>;

// Types of the manifest writer, for the TypeScript tests.

import type { CatalogueRow } from './generate.mjs';

export interface Manifest {
  image_manifest: { src: string; id: string }[];
  sound_manifest: { id: string; src: string }[];
}

export const MANIFEST_PATH: string;
export const SOUND_IDS: string[];
export function buildManifest(catalogue: CatalogueRow[]): Manifest;
export function manifestText(catalogue: CatalogueRow[]): string;

// The older web page's own file lists: the pictures and sounds of the asset list, built into its script, so
// that the page makes no request for the list and asks for no file with a version query.

import assetList from '../../../www/manifest.json';
import { assetItems, parseManifest, type ManifestRecord } from '../boot';
import type { PreloadItem } from '../../runtime/preload';

const lists = parseManifest(assetList);

/** The image list: the pictures' "src" and "id", in the bitmap symbol table's order. */
export const manifest: readonly ManifestRecord[] = lists.image_manifest;
/** The sound list: the sounds' "id" and "src". */
export const sound_manifest: readonly ManifestRecord[] = lists.sound_manifest;

/** The symbol library's script, at its plain address. */
export const LIBRARY_SCRIPT: PreloadItem = { id: 'Zestrel', src: 'Zestrel.js', type: 'script' };

/** The page's queue: the symbol library, then the sounds, then the pictures, none with a query. */
export function oldPageItems(
  images: readonly ManifestRecord[] = manifest,
  sounds: readonly ManifestRecord[] = sound_manifest,
): PreloadItem[] {
  return [LIBRARY_SCRIPT, ...assetItems({ image_manifest: [...images], sound_manifest: [...sounds] })];
}

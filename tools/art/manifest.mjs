// Writes www/manifest.json, the asset list the boot reads: the loaded pictures of the catalogue in
// its order, then the sounds. The file is committed; rerun this after changing the catalogue.
//
// Usage: node tools/art/manifest.mjs

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadCatalogue } from './generate.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const MANIFEST_PATH = resolve(here, '../../www/manifest.json');

/** Sound ids in the order the boot queues them; each file is sounds/<id>.mp3. */
export const SOUND_IDS = [
  'BellSound',
  'BoyByeSound',
  'ByeSound',
  'ClapSound',
  'IngameSound1',
  'IngameSound2',
  'IngameSound3',
  'IngameSound4',
  'ClickSound',
  'ClockSound',
  'CookieSound',
  'CuttingSound',
  'DontSound',
  'DoorSound',
  'DrinkSound',
  'EatSound',
  'GirlByeSound',
  'HorseSound',
  'HurraySound',
  'LaughSound',
  'LetseatSound',
  'LollySound',
  'LookSound',
  'LoseSound',
  'LoveYouMomSound',
  'MomNoSound',
  'MomWatchSound',
  'MouthSound',
  'NoSound',
  'OkSound',
  'PrayerSound',
  'PrayertimeSound',
  'SeeSound',
  'ShoutSound',
  'SobbingSound1',
  'SobbingSound2',
  'SobSound',
  'SpoonSound',
  'TalkSound',
  'TensedSound',
  'TensedSound1',
  'TensedSound2',
  'ThanksSound',
  'ToySound',
  'TurnSound',
  'WaitSound',
  'WatchSound',
  'WatchSound1',
  'WatchSound2',
  'WaterDropSound',
  'WelcomeSound',
  'WinSound',
  'YesSound',
  'DoorClose',
  'magic',
  'WellDone',
  'LevelUp',
];

/** The manifest object: keys and record fields in the order the boot file uses. */
export function buildManifest(catalogue) {
  return {
    image_manifest: catalogue.filter((row) => row.loaded).map((row) => ({ src: row.file, id: row.id })),
    sound_manifest: SOUND_IDS.map((id) => ({ id, src: `sounds/${id}.mp3` })),
  };
}

export function manifestText(catalogue) {
  return `${JSON.stringify(buildManifest(catalogue), null, 2)}\n`;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  try {
    const text = manifestText(loadCatalogue());
    if (existsSync(MANIFEST_PATH) && readFileSync(MANIFEST_PATH, 'utf8') === text) {
      console.log(`manifest: ${MANIFEST_PATH} unchanged`);
    } else {
      writeFileSync(MANIFEST_PATH, text);
      console.log(`manifest: wrote ${MANIFEST_PATH}`);
    }
  } catch (err) {
    console.error(`manifest: ${err.message}`);
    process.exitCode = 1;
  }
}

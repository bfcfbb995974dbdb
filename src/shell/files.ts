// The boot's records of the game's files (the three scripts and the manifest), and what the boot needs of
// the page host.

import type { PreloadLoaders } from '../runtime/preload';

export class CustomFile {
  constructor(
    public name: string,
    public version: string,
    /** relative to the page */
    public path: string,
    /** "script" (any letter case) or "JSON" */
    public type: string,
  ) {}

  getVersion(): string {
    return this.version;
  }
}

export class Game {
  files: CustomFile[] = [];
  /** the game's version; nothing sets it in a live start */
  version: string | undefined = undefined;

  constructor(public name: string) {}

  addFile(file: CustomFile): void {
    this.files.push(file);
  }

  /** By name, or, for an argument that reads as a number, by position; undefined when there is none. */
  getFile(fileName: string | number): CustomFile | undefined {
    const n = typeof fileName === 'number' ? fileName : fileName.trim() === '' ? NaN : Number(fileName);
    if (Number.isNaN(n)) return this.files.find((f) => f.name === fileName);
    return Number.isInteger(n) && n >= 0 && this.files.length > n ? this.files[n] : undefined;
  }
}

export const gameName = 'baby-pemmy-zestrel';
export const SCRIPT_TYPE = 'script';

/** The boot file list. The scripts are built files, so their paths end in ".js". */
export function gameFiles(): CustomFile[] {
  return [
    new CustomFile('main', '0.0.0', 'main.js', SCRIPT_TYPE),
    new CustomFile('Zestrel', '0.0.0', 'Zestrel.js', SCRIPT_TYPE),
    new CustomFile('AllLinkButtons', '0.0.0', 'AllLinkButtons.js', SCRIPT_TYPE),
    new CustomFile('manifest.json', '0.0.0', 'manifest.json', 'JSON'),
  ];
}

export function buildGame(): Game {
  const game = new Game(gameName);
  for (const f of gameFiles()) game.addFile(f);
  return game;
}

/** What the boot needs of the page host; tests give their own. */
export interface BootHost {
  /** the answer to a request for a text file; rejects on failure */
  fetchText(url: string): Promise<string>;
  loaders: PreloadLoaders;
  /** whether the device has a network connection; the browser's own report when not given */
  online?(): boolean;
}

/** What the preload queue needs of the page host. */
export type PreloadHost = Pick<BootHost, 'loaders' | 'online'>;

// What the game logic and the ads layer use of the shell.

export { shellState, linkShellState, SOUND_HANDLE_NAMES } from './state';
export type { ShellState, DeviceKind, SoundHandleName } from './state';
export { publish, entry, callEntry, provideLibrary, platform } from './host';
export type { EntryPoints } from './host';
export {
  playSound,
  stopSound,
  setMasterVolume,
  setMasterMute,
  soundPlayer,
  VOLUME_ON,
  VOLUME_SILENT,
  VOLUME_LOW,
} from './sound';
export { hideMouse, showMouse, showBlackPatch } from './page';

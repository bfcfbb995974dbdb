// What the game logic and the ads layer use of the shell.

export { shellState, soundHandles, SOUND_HANDLE_NAMES } from './state';
export type { ShellState, DeviceKind, SoundHandleName } from './state';
export { publish, entry, callEntry, provideLibrary, provideGame, gameState, platform } from './host';
export type { EntryPoints, GameView } from './host';
export { gameName } from './files';
export { agentInfo, detectDeviceKind } from './device-kind';
export {
  playSound,
  stopSound,
  setMasterVolume,
  setMasterMute,
  soundPlayer,
  openLoopScope,
  closeLoopScope,
  VOLUME_ON,
  VOLUME_SILENT,
  VOLUME_LOW,
} from './sound';
export { hideMouse, showMouse, showBlackPatch, patchShown } from './page';

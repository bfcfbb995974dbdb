// What the game logic and the ads layer use of the shell.

export { shellState, soundHandles } from './state';
export type { ShellState } from './state';
export { publish, entry, callEntry, provideGame, gameState, platform } from './host';
export { gameName } from './files';
export { agentInfo, detectDeviceKind } from './device-kind';
export {
  playSound,
  stopSound,
  setMasterVolume,
  setMasterMute,
  openLoopScope,
  closeLoopScope,
  VOLUME_ON,
  VOLUME_SILENT,
  VOLUME_LOW,
} from './sound';
export { hideMouse, showMouse, showBlackPatch, patchShown } from './page';

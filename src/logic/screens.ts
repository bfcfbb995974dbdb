// The screens around the levels: welcome (with its settings fan-out and sound switch), how-to-play, credit,
// level instruction and win, the start of a level and the removal of its scene. Every screen is built when
// it is entered and dropped when it is left; each builder first removes whatever else is shown, so that no
// two screens ever stand on the stage together.

import { Ease, killTweens, tween, type DisplayObject, type MovieClip, type RuntimeEvent } from '../runtime';
import { lib } from '../library/registry';
import { callEntry, setMasterVolume, VOLUME_ON, VOLUME_SILENT } from '../shell';
import { game, resetGame, resetS } from './state';
import { decideMusic, stopAllSounds, stopLoopSFX, stopOtherMusic } from './sounds';
import { feedback, kid, linkPress, mayLeave, nameChildren, onFirstTick, pressedName } from './press';
import { removeLevelup } from './levelup';
import { setInitState, unwireScene } from './level';
import { LEVELS } from './levels';
import { startSceneSounds, stopSceneSounds } from './scene-sounds';

type ScreenField = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'youWin';

/** Builds a screen symbol; a symbol that cannot be built is reported and gives no screen. */
function buildScreen(symbol: string): MovieClip | null {
  try {
    return lib.buildClip(symbol);
  } catch (e) {
    console.error(`the screen ${symbol} could not be built:`, e);
    return null;
  }
}

/** Takes a screen off the root clip and lets it go with its listeners and tweens. */
function drop(clip: DisplayObject): void {
  clip.parent?.removeChild(clip);
  clip.dispose();
}

const removers: Record<ScreenField, () => void> = {
  welcome: removeWelcome,
  instruction: removeInstruction,
  creditScreen: removeCreditScreen,
  levelInstruction: removeLevelInstruction,
  youWin: removeWinScreen,
};

/** Removes every screen but `keep`, the level-up overlay and the level scene. */
function removeOthers(keep: ScreenField | null): void {
  for (const f of ['welcome', 'instruction', 'creditScreen', 'levelInstruction', 'youWin'] as const)
    if (f !== keep) removers[f]();
  removeLevelup();
  removeStep();
}

// --- welcome ---------------------------------------------------------------------------------------------

export function createWelcome(): void {
  removeStep();
  resetGame();
  resetS();
  game.showMouse();
  game.flow.setting_open = false;
  stopLoopSFX();
  removeOthers('welcome');
  if (!game.flow.welcome) {
    const w = buildScreen('Welcome');
    if (w) {
      game.flow.root.addChild(w);
      game.flow.welcome = w;
      game.shell.currentScreen = w;
      game.playSoundInto('laughSND', 'LaughSound');
      nameChildren(w, 'BtnPlay', 'BtnInstruction', 'BtnCredit', 'BtnSetting', 'BtnSound');
      const sound = kid(w, 'BtnSound');
      if (sound) sound.mouseEnabled = true;
      const play = kid(w, 'BtnPlay');
      if (play) play.mouseChildren = false;
      callEntry('allBtnName');
      callEntry('toogleFullScreenBtn');
      if (play)
        tween(play, { loop: true })
          .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
          .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut);
      w.on('click', onDown_Welcome);
      onFirstTick(w, onUpdate_Welcome);
      lib.prepareSymbolWhenIdle('Tutorial'); // the level instruction's pictures, decoded while this shows
    }
  }
  setSound();
}

function onUpdate_Welcome(): void {
  callEntry('allBtnName');
  callEntry('toogleFullScreenBtn');
  callEntry('loadAd', 'rewardvideo', false);
}

export function removeWelcome(): void {
  const w = game.flow.welcome;
  if (!w) return;
  stopLoopSFX();
  w.off('click', onDown_Welcome);
  drop(w);
  game.flow.welcome = null;
}

function onDown_Welcome(e: RuntimeEvent): void {
  const w = game.flow.welcome;
  if (!w) return;
  const name = pressedName(e);
  const btn = e.target as DisplayObject;
  switch (name) {
    case 'BtnPlay':
      if (mayLeave(w, btn))
        feedback(btn, createLevelInstruction, () => {
          btn.mouseEnabled = false;
          stopOtherMusic();
        });
      return;
    case 'BtnInstruction':
      if (mayLeave(w, btn)) feedback(btn, createInstruction);
      return;
    case 'BtnCredit':
      if (mayLeave(w, btn)) feedback(btn, createCreditScreen);
      return;
    case 'BtnSound':
      feedback(btn, toggleSound);
      return;
    case 'BtnSetting':
      feedback(
        btn,
        () => moveSettings(w, 100),
        () => (game.flow.setting_open = !game.flow.setting_open),
      );
      return;
  }
  if (linkPress(name)) return;
  if (game.flow.setting_open) {
    game.flow.setting_open = false;
    moveSettings(w, 300);
  }
}

/**
 * Fans the three settings buttons out above the settings button when `setting_open` is set, else folds
 * them back under it and hides them once the sound button's fold ends.
 */
function moveSettings(w: MovieClip, foldMs: number): void {
  const setting = kid(w, 'BtnSetting');
  if (!setting) return;
  const s = setting.y;
  const h = setting.nominalBounds?.[3] ?? 0;
  const stack = [
    [kid(w, 'BtnCredit'), 1],
    [kid(w, 'BtnInstruction'), 1.95],
    [kid(w, 'BtnSound'), 2.9],
  ] as const;
  // a fan-out right after a fold must not be hidden by the fold's end
  for (const [b] of stack) if (b) killTweens(b);
  killTweens(setting);
  if (game.flow.setting_open) {
    for (const [b, k] of stack) {
      if (!b) continue;
      b.visible = true;
      tween(b).to({ y: s - k * h }, 100, Ease.sineOut);
    }
    return;
  }
  const hideAll = () => {
    for (const [b] of stack) if (b) b.visible = false;
  };
  for (const [b] of stack) {
    if (!b) continue;
    const t = tween(b).to({ y: s }, foldMs, Ease.backIn);
    if (b === stack[2][0]) t.call(hideAll);
  }
  if (!stack[2][0]) tween(setting).wait(foldMs).call(hideAll);
}

// --- how-to-play and credit ----------------------------------------------------------------------------------

export function createInstruction(): void {
  removeOthers('instruction');
  stopLoopSFX();
  if (!game.flow.instruction) {
    const s = buildScreen('InstructionScreen');
    if (s) {
      game.flow.root.addChild(s);
      game.flow.instruction = s;
      game.shell.currentScreen = s;
      nameChildren(s, 'BtnBack');
      callEntry('allBtnName');
      callEntry('toogleFullScreenBtn');
      s.on('click', onDown_Instruction);
      onFirstTick(s, () => callEntry('toogleFullScreenBtn'));
    }
  }
  setSound();
}

export function removeInstruction(): void {
  const s = game.flow.instruction;
  if (!s) return;
  s.off('click', onDown_Instruction);
  drop(s);
  game.flow.instruction = null;
}

function onDown_Instruction(e: RuntimeEvent): void {
  backPress(game.flow.instruction, e, false);
}

export function createCreditScreen(): void {
  removeOthers('creditScreen');
  stopLoopSFX();
  if (!game.flow.creditScreen) {
    const s = buildScreen('CreditScreen');
    if (s) {
      game.flow.root.addChild(s);
      game.flow.creditScreen = s;
      game.shell.currentScreen = s;
      nameChildren(s, 'BtnBack');
      const area = kid(s, 'orvoURL');
      if (area) {
        if (!game.shell.showLink) area.mouseEnabled = false;
        else {
          area.name = 'orvoURL';
          area.mouseEnabled = true;
          area.mouseChildren = false;
        }
      }
      callEntry('allBtnName');
      callEntry('toogleFullScreenBtn');
      s.on('click', onDown_Credit);
      onFirstTick(s, () => callEntry('toogleFullScreenBtn'));
    }
  }
  setSound();
}

export function removeCreditScreen(): void {
  const s = game.flow.creditScreen;
  if (!s) return;
  s.off('click', onDown_Credit);
  drop(s);
  game.flow.creditScreen = null;
}

function onDown_Credit(e: RuntimeEvent): void {
  backPress(game.flow.creditScreen, e, true);
}

/** The how-to-play and credit screens: Back returns to the welcome screen; the link row goes on. */
function backPress(screen: MovieClip | null, e: RuntimeEvent, withArea: boolean): void {
  if (!screen) return;
  const name = pressedName(e);
  if (name === 'BtnBack') {
    const btn = e.target as DisplayObject;
    if (mayLeave(screen, btn)) feedback(btn, createWelcome);
    return;
  }
  linkPress(name, withArea);
}

// --- level instruction and level start ----------------------------------------------------------------------

export function createLevelInstruction(): void {
  removeOthers('levelInstruction');
  if (game.sounds.laughSND) game.stopSound(game.sounds.laughSND);
  if (!game.flow.levelInstruction) {
    const s = buildScreen('Tutorial');
    if (s) {
      s.gotoAndStop(game.flow.currentLevel - 1);
      game.flow.root.addChild(s);
      game.flow.levelInstruction = s;
      game.shell.currentScreen = s;
      callEntry('allBtnName');
      const start = kid(s, 'BtnStart');
      if (start) {
        start.name = 'BtnStart';
        start.mouseEnabled = true;
      }
      s.on('click', onDown_LevelInstruction);
      onFirstTick(s, () => callEntry('toogleFullScreenBtn'));
      lib.prepareSymbolWhenIdle(`Step${game.flow.currentLevel}`); // the scene's definitions and picture copies, made while this shows
      stopOtherMusic();
      decideMusic();
    }
  }
  setSound();
}

export function removeLevelInstruction(): void {
  const s = game.flow.levelInstruction;
  if (!s) return;
  s.off('click', onDown_LevelInstruction);
  drop(s);
  game.flow.levelInstruction = null;
}

function onDown_LevelInstruction(e: RuntimeEvent): void {
  const s = game.flow.levelInstruction;
  if (!s) return;
  const name = pressedName(e);
  if (name === 'BtnStart') {
    const btn = e.target as DisplayObject;
    if (mayLeave(s, btn)) feedback(btn, startGame, () => (btn.mouseEnabled = false));
    return;
  }
  linkPress(name);
}

/** Builds the scene of the current level (the level's music is already playing). */
export function startGame(): void {
  stopLoopSFX();
  removeOthers(null);
  resetGame();
  if (game.flow.currentLevel >= 1 && game.flow.currentLevel <= 4)
    createStep(game.flow.currentLevel as 1 | 2 | 3 | 4);
  setSound();
}

/** The scene builders `createStep1` to `createStep4` in one. */
export function createStep(n: 1 | 2 | 3 | 4): void {
  const field = `step${n}` as const;
  if (game.flow[field]) return;
  startSceneSounds();
  const scene = buildScreen(`Step${n}`);
  if (!scene) return;
  game.flow.root.addChild(scene);
  game.flow[field] = scene;
  game.flow.currentStep = scene;
  game.shell.currentScreen = scene;
  callEntry('allBtnName');
  setInitState(LEVELS[n]);
  game.level.canShow = true;
  lib.prepareSymbol('Levelup'); // the panel that ends the level, decoded while it plays
}

/** Drops the level scene and its listeners (also those on the stage). */
export function removeStep(): void {
  const scene = game.flow.currentStep;
  const stage = game.flow.root.stage;
  for (const f of ['step1', 'step2', 'step3', 'step4'] as const) {
    const s = game.flow[f];
    if (!s) continue;
    if (s !== scene) drop(s);
    game.flow[f] = null;
  }
  if (scene) {
    unwireScene(scene, stage);
    drop(scene);
  }
  stopSceneSounds();
  game.flow.currentStep = null;
}

// --- win ---------------------------------------------------------------------------------------------------

export function createWinScreen(): void {
  removeOthers('youWin');
  if (!game.flow.youWin) {
    stopAllSounds();
    stopOtherMusic();
    game.playSoundInto('winMSC', 'WinSound', -1);
    const s = buildScreen('YouWin');
    if (s) {
      game.flow.root.addChild(s);
      game.flow.youWin = s;
      game.shell.currentScreen = s;
      callEntry('allBtnName');
      callEntry('toogleFullScreenBtn');
      const again = kid(s, 'BtnPlayAgain');
      if (again) {
        game.flow.playAgainX = again.x;
        again.x = 1000;
        again.name = 'BtnPlayAgain';
        again.mouseChildren = false;
        again.mouseEnabled = true;
        // the button slides in after a second; the wait ends with the screen
        tween(s).wait(1000).call(onAppearBtn);
      }
      game.playSoundInto('laughSND', 'LaughSound');
      s.on('click', onDown_Win);
      onFirstTick(s, () => callEntry('toogleFullScreenBtn'));
      lib.prepareSymbol('Welcome'); // where playing again leads
    }
  }
  setSound();
}

function onAppearBtn(): void {
  const again = kid(game.flow.youWin, 'BtnPlayAgain');
  if (!again) return;
  tween(again)
    .to({ x: game.flow.playAgainX ?? 740.8 }, 300, Ease.backOut)
    .call(() => appearBtn(again));
}

function appearBtn(again: MovieClip): void {
  again.mouseEnabled = true;
}

export function removeWinScreen(): void {
  const s = game.flow.youWin;
  if (!s) return;
  s.off('click', onDown_Win);
  drop(s);
  game.flow.youWin = null;
}

function onDown_Win(e: RuntimeEvent): void {
  const name = pressedName(e);
  if (name === 'BtnPlayAgain') {
    callEntry('playAd', 'interstitial', 'welcome');
    stopOtherMusic();
    game.playSoundInto('welcomeMSC', 'WelcomeSound', -1);
    if (game.shell.isAdPlaying) setMasterVolume(VOLUME_SILENT);
    createWelcome();
    return;
  }
  linkPress(name);
}

// --- the sound switch ------------------------------------------------------------------------------------

/** Shows the welcome screen's sound icon for the switch; the master volume 1 when the sound is on and no ad
 * shows, 0.0001 when it is off. */
export function setSound(): void {
  showSoundIcon();
  if (!game.shell.isSound) setMasterVolume(VOLUME_SILENT);
  else if (!game.shell.isAdPlaying) setMasterVolume(VOLUME_ON);
}

/** Flips the sound switch, and the master volume with it: 0.0001 off, 1 on. */
export function toggleSound(): void {
  game.shell.isSound = !game.shell.isSound;
  showSoundIcon();
  setMasterVolume(game.shell.isSound ? VOLUME_ON : VOLUME_SILENT);
}

function showSoundIcon(): void {
  const btn = kid(game.flow.welcome, 'BtnSound');
  const on = kid<DisplayObject>(btn, 's1');
  const off = kid<DisplayObject>(btn, 's2');
  if (on) on.visible = game.shell.isSound;
  if (off) off.visible = !game.shell.isSound;
}

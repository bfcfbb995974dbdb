import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DisplayObject, MovieClip } from '../runtime';
import { setMasterVolume } from '../shell';
import { bootGame, type GameHarness } from '../testing/game';
import { setSound, toggleSound } from './screens';

let h: GameHarness;
beforeEach(async () => {
  h = await bootGame();
});
afterEach(() => h.dispose());

const welcomeBtn = (name: string) => h.game.flow.welcome!.members[name] as MovieClip;

/** The button a step presses, on whatever screen is shown. */
function target(name: string): DisplayObject {
  const g = h.game;
  const screen =
    g.flow.welcome ?? g.flow.instruction ?? g.flow.creditScreen ?? g.flow.levelInstruction ?? g.flow.youWin;
  const btn = screen?.members[name];
  if (!btn) throw new Error(`no ${name} on the screen shown`);
  return btn;
}

/**
 * A step: a press on a named button (or on "background", a nameless part of the welcome screen), then a
 * wait that lets its press feedback and tweens end; "quick:" presses twice within the feedback.
 */
function run(steps: string[]): void {
  for (const s of steps) {
    if (s === 'background') h.press(150, 250);
    else if (s.startsWith('quick:')) {
      const btn = target(s.slice(6));
      h.pressOn(btn);
      h.step(2);
      h.pressOn(btn);
    } else h.pressOn(target(s));
    h.wait(400);
  }
}

function stack() {
  return ['BtnCredit', 'BtnInstruction', 'BtnSound'].map((n) => {
    const b = welcomeBtn(n);
    return [n, b.visible, Math.round(b.y * 100) / 100];
  });
}

describe('presses from the welcome screen', () => {
  it.each([
    // steps, screens shown, level, sound switch, music
    [[], ['Welcome'], 1, true, ['WelcomeSound']],
    [['BtnPlay'], ['Tutorial'], 1, true, ['IngameSound1']],
    [['BtnPlay', 'BtnStart'], ['Step1'], 1, true, ['IngameSound1']],
    [['BtnSetting', 'BtnInstruction'], ['InstructionScreen'], 1, true, ['WelcomeSound']],
    [['BtnSetting', 'BtnInstruction', 'BtnBack'], ['Welcome'], 1, true, ['WelcomeSound']],
    [['BtnSetting', 'BtnCredit'], ['CreditScreen'], 1, true, ['WelcomeSound']],
    [['BtnSetting', 'BtnCredit', 'BtnBack'], ['Welcome'], 1, true, ['WelcomeSound']],
    [['BtnSetting', 'BtnSound'], ['Welcome'], 1, false, ['WelcomeSound']],
    [['BtnSetting', 'BtnSound', 'BtnSound'], ['Welcome'], 1, true, ['WelcomeSound']],
    [['BtnSetting', 'BtnSound', 'BtnCredit', 'BtnBack'], ['Welcome'], 1, false, ['WelcomeSound']],
  ])('%j', (steps, shown, level, isSound, music) => {
    const welcomeMusic = h.game.sounds.welcomeMSC;
    run(steps);
    expect(h.shown()).toEqual(shown);
    expect([h.game.flow.currentLevel, h.game.shell.isSound, h.music()]).toEqual([level, isSound, music]);
    expect(h.volume).toBe(isSound ? 1 : 0.0001);
    // the welcome music plays on through the how-to-play and credit screens, never restarted
    if (music[0] === 'WelcomeSound') expect(h.game.sounds.welcomeMSC).toBe(welcomeMusic);
  });

  it('plays the level-1 instruction at its music volume and builds the level-1 scene on Start', () => {
    run(['BtnPlay']);
    expect(h.game.flow.levelInstruction!.currentFrame).toBe(0);
    expect(h.game.sounds.ingame1MSC!.volume).toBe(0.7);
    run(['BtnStart']);
    expect(h.game.flow.currentStep).toBe(h.game.flow.step1);
    expect([
      h.game.level.canShow,
      h.game.level.canPick,
      h.game.flow.levelupDone,
      h.game.shell.Paused,
    ]).toEqual([true, true, false, false]);
  });
});

describe("a second press within the first one's press feedback", () => {
  // Each press has its own feedback and action; Play and Start are made unclickable at the press.
  it.each([
    // steps before, the button pressed twice, screens shown, sound switch, fan open, laughs, music
    [[], 'BtnPlay', ['Tutorial'], true, false, 0, ['IngameSound1']],
    [['BtnSetting'], 'BtnInstruction', ['InstructionScreen'], true, true, 0, ['WelcomeSound']],
    [['BtnSetting'], 'BtnCredit', ['CreditScreen'], true, true, 0, ['WelcomeSound']],
    // the switch flips twice, back to where it was
    [['BtnSetting'], 'BtnSound', ['Welcome'], true, true, 1, ['WelcomeSound']],
    [[], 'BtnSetting', ['Welcome'], true, false, 1, ['WelcomeSound']],
    // the second return finds the welcome built: it builds nothing, and its resets cut the laugh
    [['BtnSetting', 'BtnInstruction'], 'BtnBack', ['Welcome'], true, false, 0, ['WelcomeSound']],
    [['BtnSetting', 'BtnCredit'], 'BtnBack', ['Welcome'], true, false, 0, ['WelcomeSound']],
    [['BtnPlay'], 'BtnStart', ['Step1'], true, false, 0, ['IngameSound1']],
  ])('%j, then %s twice', (before, btn, shown, isSound, open, laughs, music) => {
    run(before);
    run([`quick:${btn}`]);
    expect(h.shown()).toEqual(shown);
    expect([
      h.game.shell.isSound,
      h.game.flow.setting_open,
      h.shell.player.playingCount('LaughSound'),
    ]).toEqual([isSound, open, laughs]);
    expect(h.music()).toEqual(music);
    for (const id of music) expect(h.shell.player.playingCount(id)).toBe(1);
    if (btn === 'BtnStart')
      expect([h.game.flow.step1, h.game.flow.step1?.parent]).toEqual([h.game.flow.currentStep, h.root]);
  });

  // A press on a second way out of a screen, while the first one's feedback runs, does nothing: its action
  // would act from the screen the first one opened. Presses that stay on the screen still act.
  it.each([
    ['BtnPlay', 'BtnInstruction', ['Tutorial'], true, ['IngameSound1']],
    ['BtnInstruction', 'BtnCredit', ['InstructionScreen'], true, ['WelcomeSound']],
    ['BtnCredit', 'BtnPlay', ['CreditScreen'], true, ['WelcomeSound']],
    ['BtnPlay', 'BtnSound', ['Tutorial'], false, ['IngameSound1']],
    ['BtnSound', 'BtnInstruction', ['InstructionScreen'], false, ['WelcomeSound']],
  ])('%s, then %s within it', (first, second, shown, isSound, music) => {
    run(['BtnSetting']);
    h.pressOn(welcomeBtn(first));
    h.step(2);
    h.pressOn(welcomeBtn(second));
    h.wait(600);
    expect([h.shown(), h.game.shell.isSound, h.music()]).toEqual([shown, isSound, music]);
  });
});

describe('the press feedback', () => {
  // the button's scale, tick by tick: down to 0.9 in 100 ms, linearly; back to 1 in 100 ms on a back-out
  // ease, past 1 on the way; the action only once it has settled
  it.each([
    [['BtnSetting', 'BtnInstruction'], 'BtnBack', 'Welcome'],
    [['BtnSetting'], 'BtnInstruction', 'InstructionScreen'],
  ])('%j, then %s', (before, name, next) => {
    run(before);
    const btn = target(name);
    h.pressOn(btn);
    const scales: number[] = [];
    for (let t = 0; t < 6; t++) {
      expect(h.shown()).not.toContain(next);
      h.step(1);
      expect(btn.scaleX).toBe(btn.scaleY);
      scales.push(btn.scaleX);
    }
    const at = (ms: number) => scales[Math.round(ms / (1000 / 30)) - 1];
    expect(at(33)).toBeCloseTo(1 - 0.1 / 3, 2);
    expect(at(100)).toBeCloseTo(0.9, 3);
    expect(Math.max(...scales.slice(3))).toBeGreaterThan(1);
    h.step(1);
    expect([btn.scaleX, h.shown()]).toEqual([1, [next]]);
  });
});

describe('the play pulse', () => {
  // BtnPlay beats from the moment the screen is built: to 0.9 over 700 ms (21 ticks) and back over 700 ms,
  // on a quadratic in-out ease, again and again; a third of the way through a half, the ease has gone 2/9
  it('beats between 1 and 0.9 every 1400 ms, easing in and out', () => {
    const play = welcomeBtn('BtnPlay');
    const scales: number[] = [];
    for (let t = 0; t < 90; t++) {
      h.step(1);
      expect(play.scaleY).toBe(play.scaleX);
      scales.push(play.scaleX);
    }
    const low = scales.indexOf(Math.min(...scales.slice(0, 42)));
    expect(scales[low]).toBeCloseTo(0.9, 3);
    expect(scales[low + 7]).toBeCloseTo(0.9 + 0.1 * (2 / 9), 3);
    expect(scales[low + 21]).toBeCloseTo(1, 3);
    expect(scales[low + 28]).toBeCloseTo(1 - 0.1 * (2 / 9), 3);
    expect(scales[low + 42]).toBeCloseTo(0.9, 3);
  });
});

describe('the settings stack', () => {
  it.each([
    // steps, setting_open, the three buttons (visible, y)
    [[], false, [true, 429], [true, 428.8], [true, 429.2]],
    [['BtnSetting'], true, [true, 347.7], [true, 270.37], [true, 193.04]],
    [['BtnSetting', 'BtnSetting'], false, [false, 429.1], [false, 429.1], [false, 429.1]],
    [['BtnSetting', 'background'], false, [false, 429.1], [false, 429.1], [false, 429.1]],
    [['BtnSetting', 'BtnSetting', 'BtnSetting'], true, [true, 347.7], [true, 270.37], [true, 193.04]],
    [['background'], false, [true, 429], [true, 428.8], [true, 429.2]],
  ])('%j', (steps, open, credit, instruction, sound) => {
    run(steps);
    expect(h.game.flow.setting_open).toBe(open);
    expect(stack()).toEqual([
      ['BtnCredit', ...credit],
      ['BtnInstruction', ...instruction],
      ['BtnSound', ...sound],
    ]);
  });

  it('lies under the settings button while folded: a press there opens it', () => {
    const setting = welcomeBtn('BtnSetting');
    const c = h.centre(setting);
    expect(h.stage.getObjectUnderPoint(c.x, c.y)).toBe(setting);
  });

  it('folds by a press elsewhere in 300 ms, by the settings button in 100 ms', () => {
    run(['BtnSetting']);
    h.press(150, 250);
    h.wait(200);
    expect(welcomeBtn('BtnSound').visible).toBe(true);
    h.wait(150);
    expect(welcomeBtn('BtnSound').visible).toBe(false);
  });

  it('opened again while a fold is still running stays open and shown', () => {
    run(['BtnSetting']);
    h.press(150, 250);
    h.wait(60);
    h.pressOn(welcomeBtn('BtnSetting'));
    h.wait(600);
    expect(h.game.flow.setting_open).toBe(true);
    expect(stack().map(([, visible]) => visible)).toEqual([true, true, true]);
  });
});

describe('the sound switch', () => {
  it('shows one icon for the switch and keeps the choice on a later welcome screen', () => {
    const icons = () => ['s1', 's2'].map((n) => (welcomeBtn('BtnSound').members[n] as MovieClip).visible);
    expect(icons()).toEqual([true, false]);
    run(['BtnSetting', 'BtnSound']);
    expect(icons()).toEqual([false, true]);
    run(['BtnInstruction', 'BtnBack']);
    expect([icons(), h.volume, h.game.shell.isSound]).toEqual([[false, true], 0.0001, false]);
  });

  // 0.5 stands for the volume before: a row that ends on it leaves the volume as it was
  it.each([
    // what, sound on before, an ad showing, master volume after
    ['the switch turned off', toggleSound, true, false, 0.0001],
    ['the switch turned on', toggleSound, false, false, 1],
    ['the switch turned on while an ad shows', toggleSound, false, true, 1],
    ['the switch applied, on', setSound, true, false, 1],
    ['the switch applied, on, while an ad shows', setSound, true, true, 0.5],
    ['the switch applied, off, while an ad shows', setSound, false, true, 0.0001],
  ])('%s', (_what, fn, isSound, isAdPlaying, volume) => {
    Object.assign(h.game.shell, { isSound, isAdPlaying });
    setMasterVolume(0.5);
    fn();
    expect(h.volume).toBe(volume);
  });
});

describe('every way back to the welcome screen', () => {
  it('starts again at level 1, with a fresh screen and the laugh', () => {
    const first = h.game.flow.welcome;
    run(['BtnSetting', 'BtnCredit', 'BtnBack']);
    expect(h.game.flow.welcome).not.toBe(first);
    expect([
      h.game.flow.currentLevel,
      h.game.flow.setting_open,
      h.shell.player.playingCount('LaughSound'),
    ]).toEqual([1, false, 1]);
    expect(stack().map(([, v]) => v)).toEqual([true, true, true]);
  });

  it('makes the credit link area clickable only while links are on', () => {
    run(['BtnSetting', 'BtnCredit']);
    expect(h.game.flow.creditScreen!.members.orvoURL.mouseEnabled).toBe(true);
    run(['BtnBack']);
    h.game.shell.showLink = false;
    run(['BtnSetting', 'BtnCredit']);
    expect(h.game.flow.creditScreen!.members.orvoURL.mouseEnabled).toBe(false);
  });
});

// The screens family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { roundButtons } from './buttons';
import { linkButtons } from './links';
import { welcomeScreen } from './welcome';
import { levelUpScreen } from './levelup';
import { creditScreens } from './credit';
import { winScreen } from './win';
import { effectClips } from './effects';

export const screensSymbols: SymbolTable[] = [
  roundButtons,
  linkButtons,
  welcomeScreen,
  levelUpScreen,
  creditScreens,
  winScreen,
  effectClips,
];

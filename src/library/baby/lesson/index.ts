// The baby's eating-lesson clips of level 3, in the order of their source tables.
import type { SymbolTable } from '../../kit';
import { soupLesson } from './soup-lesson';
import { drinking } from './drinking';
import { fishAndFork } from './fish-fork';
import { chicken } from './chicken';
import { dessert } from './dessert';
import { soupCourse } from './soup-course';
import { forkAndKnife } from './fork-knife';
import { rice } from './rice';
import { cleanFace } from './clean-face';
import { cake } from './cake';

export const lessonSymbols: SymbolTable[] = [
  soupLesson,
  drinking,
  fishAndFork,
  chicken,
  dessert,
  soupCourse,
  forkAndKnife,
  rice,
  cleanFace,
  cake,
];

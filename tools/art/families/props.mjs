// Table props: tableware, food, napkins, the level-1 toys and the serving trolley.

import { tableware } from '../lib/subjects.mjs';

export const pictures = {};

export const subjects = [...tableware];

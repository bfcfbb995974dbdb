// The pictures that the drag clips carry under the pointer, and the caption plate behind item names.
// Carried dishes are the same subjects as the props, drawn as whole dishes.

import { tableware } from '../lib/subjects.mjs';

export const pictures = {};

export const subjects = [...tableware];

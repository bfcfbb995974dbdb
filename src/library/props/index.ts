// The props family's symbol tables, in the order they are registered.
import type { SymbolTable } from '../kit';
import { propPictures } from './pictures';
import { cutlery } from './cutlery';
import { smallPictures } from './smalls';
import { toys } from './toys';
import { dishes } from './dishes';
import { soupSymbols } from './soup';
import { glasses, jugs } from './water';
import { placeSettings, secondSettingSymbols } from './settings';
import { clothSlots, rollClips, sceneTrolleys, trolleyPictures } from './trolleys';

/**
 * The soup symbols are spread because they are already a list of tables, while the other entries
 * are single tables. The plate sheets in `dishes` name cutlery symbols such as 'fork3', so both
 * tables belong in this list.
 */
export const propsSymbols: SymbolTable[] = [
  propPictures,
  toys,
  smallPictures,
  cutlery,
  dishes,
  ...soupSymbols,
  glasses,
  jugs,
  placeSettings,
  secondSettingSymbols,
  trolleyPictures,
  rollClips,
  clothSlots,
  sceneTrolleys,
];

// The words of the item captions by item key. The key is also the caption clip's frame label, and the
// scene instance names and hint keys are built on it (`Dplate`, `tplate`, `h_dinfork`, `napkin1`).

export const CAPTION_WORDS = {
  plate: 'PLATE',
  dinknife: 'DINNER KNIFE',
  dinfork: 'DINNER FORK',
  desknife: 'DESSERT KNIFE',
  desfork: 'DESSERT FORK',
  glass: 'GLASS',
  soupspoon: 'SOUP SPOON',
  tbspoon: 'TEASPOON',
  bowl: 'SOUP BOWL',
  napkin: 'NAPKIN',
  rice: 'RICE',
  chicken: 'CHICKEN',
  fish: 'FISH',
  cake: 'CAKE',
  water: 'WATER',
  vegsoup: 'VEGETABLE SOUP',
  salt: 'SALT',
  puree: 'CARROT PUREE',
  pasta: 'PASTA',
  bunch: 'DINNER SET',
} as const;

export type ItemKey = keyof typeof CAPTION_WORDS;

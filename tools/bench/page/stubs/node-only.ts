// Stands in, in the bench page, for what the shared test players import for Node alone (decoding pictures
// in memory); the page has the real pictures.

export function loadImage(): never {
  throw new Error('not in the browser');
}

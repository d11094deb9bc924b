/**
 * Markup glued from `pieces` by a small deterministic generator, so that a failing seed can be
 * replayed: the pieces are chosen to make links, pictures and their end tags collide.
 */
export function randomMarkup(seed: number, pieces: readonly string[], length = 24): string {
  let state = seed;
  let text = '';
  for (let index = 0; index < length; index += 1) {
    state = (state * 1103515245 + 12345) % 2147483648;
    text += pieces[state % pieces.length];
  }
  return text;
}

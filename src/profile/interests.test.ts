/*
 * Pins the list logic behind the interest pills: which ones show, what a press does to the chosen
 * texts and what a save keeps. The helpers take plain arrays and return new ones, so no case needs
 * a component or a store.
 */
import { BUILT_IN_INTERESTS, shownInterests, toggleInterest, withoutRepeats } from './interests';

describe('the shown interests', () => {
  it('are the 30 built-in ones in order when nothing of the user’s own is chosen', () => {
    const shown = shownInterests(['Music', 'Gym']);
    expect(shown).toHaveLength(30);
    expect(shown.slice(0, 3)).toEqual(['Gym', 'Wine tasting', 'Music']);
    expect(shown[29]).toBe('Astronomy');
  });

  it.each([
    ['own texts follow in the order chosen', ['Kayaking', 'Gym', 'Chess'], ['Kayaking', 'Chess']],
    ['a text chosen twice shows once', ['Chess', 'Chess'], ['Chess']],
    ['other capitals make another text', ['gym', 'Gym'], ['gym']],
    ['spaces only are a text', ['   '], ['   ']],
  ])('%s', (_, chosen, own) => {
    // Cutting off the built-in entries leaves the user's own texts. A chosen built-in already sits
    // in that first part, so ['Kayaking', 'Gym', 'Chess'] leaves ['Kayaking', 'Chess'].
    expect(shownInterests(chosen).slice(BUILT_IN_INTERESTS.length)).toEqual(own);
  });
});

describe('a press on a pill', () => {
  it('adds an unchosen text at the end', () => {
    expect(toggleInterest(['Gym'], 'Food')).toEqual(['Gym', 'Food']);
  });

  it('removes one occurrence at a time, the first one', () => {
    const once = toggleInterest(['Chess', 'Gym', 'Chess'], 'Chess');
    expect(once).toEqual(['Gym', 'Chess']);
    expect(toggleInterest(once, 'Chess')).toEqual(['Gym']);
  });
});

it('a save keeps each text once, at its first place', () => {
  expect(withoutRepeats(['Chess', 'Gym', 'Chess', 'gym'])).toEqual(['Chess', 'Gym', 'gym']);
});

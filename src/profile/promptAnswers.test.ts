/*
 * Checks that the answer list stays without gaps: null and undefined both empty a slot, and
 * filling slot 2 of [A] gives [A, N], while a null already in the list is kept.
 */
import { answersWith } from './promptAnswers';

describe('answersWith', () => {
  it.each([
    ['slot 1 of [A, B, C] emptied', ['A', 'B', 'C'], 1, null, ['A', 'C']],
    ['slot 0 of [A, B, C] emptied', ['A', 'B', 'C'], 0, undefined, ['B', 'C']],
    ['slot 2 of [A] filled', ['A'], 2, 'N', ['A', 'N']],
    ['slot 0 of [A, B, C] replaced', ['A', 'B', 'C'], 0, 'N', ['N', 'B', 'C']],
    ['slot 0 of none filled', [], 0, 'N', ['N']],
    ['slot 2 of [A, null, C] emptied, keeping the null', ['A', null, 'C'], 2, null, ['A', null]],
  ])('%s', (_case, answers, slot, entry, expected) => {
    expect(answersWith(answers as (string | null)[], slot, entry)).toEqual(expected);
  });
});

/*
 * Runs linkify with the matchers used for messages and checks which runs become links, where each
 * ends and what address it gets. The pieces are also joined again in each case, because splitting
 * must neither drop nor change a character, invisible ones included. Two cases pass a small limit
 * to reach the search bound with short text.
 */
import { linkify, type TextPiece } from './linkify';
import { MESSAGE_LINK_MATCHERS } from './messageLinkMatchers';

/**
 * Gives a pair of shown text and address for each link, and drops the plain runs.
 */
const linksOf = (pieces: TextPiece[]) =>
  pieces.flatMap((piece) => (piece.link ? [[piece.text, piece.link.url]] : []));
const joined = (pieces: TextPiece[]) => pieces.map((piece) => piece.text).join('');

describe('links found in message text', () => {
  it.each<[string, string, string[][]]>([
    [
      'a direction override ends a web address',
      'https://x.example/\u202Egpj.exe',
      [['https://x.example/', 'https://x.example/']],
    ],
    ['a NUL ends it', 'www.a.example\u0000b', [['www.a.example', 'https://www.a.example']]],
    [
      'an isolate ends it',
      'https://a.example/p\u2066q',
      [['https://a.example/p', 'https://a.example/p']],
    ],
    ['an encoded mail list is no address', 'spy%40evil.example%2Cfriend@example.com', []],
    [
      'a mail address inside a web address stays in it',
      'https://a.example/?to=b@c.example',
      [['https://a.example/?to=b@c.example', 'https://a.example/?to=b@c.example']],
    ],
    [
      'a number inside a mail address stays in it',
      'write 0207946001888@a.example',
      [['0207946001888@a.example', 'mailto:0207946001888@a.example']],
    ],
    [
      'links in order, with the text between',
      'a@b.example or www.c.example',
      [
        ['a@b.example', 'mailto:a@b.example'],
        ['www.c.example', 'https://www.c.example'],
      ],
    ],
  ])('%s', (_name, text, links) => {
    const pieces = linkify(text, MESSAGE_LINK_MATCHERS);
    expect(linksOf(pieces)).toEqual(links);
    expect(joined(pieces)).toBe(text);
  });

  it('looks for links only up to the bound, and keeps all the text', () => {
    const text = `${'www.a.example '.repeat(10)}tail www.late.example`;
    // Each repeat is 14 characters, so the bound of 140 falls just after the tenth. The tenth link
    // ends at 139, inside the bound, and the plain rest starts with the space after it.
    const pieces = linkify(text, MESSAGE_LINK_MATCHERS, 140);
    expect(linksOf(pieces)).toHaveLength(10);
    expect(pieces[pieces.length - 1]).toEqual({ text: ' tail www.late.example' });
    expect(joined(pieces)).toBe(text);
  });

  it('keeps a link that straddles the bound whole or not at all, never cut', () => {
    const pieces = linkify('x www.straddling.example', MESSAGE_LINK_MATCHERS, 10);
    expect(linksOf(pieces)).toEqual([]);
    expect(joined(pieces)).toBe('x www.straddling.example');
  });
});

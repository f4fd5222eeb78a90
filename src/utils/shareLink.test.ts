/*
 * Checks share links as a round trip: a target becomes a message, the link is cut back into
 * segments, and the id segments are decrypted to the ids that went in. The remaining tests cover
 * names that are hard to encode, segments that cannot be read, and what reaches the share sheet or
 * happens when it rejects.
 */
import { Share } from 'react-native';

import { SHARE_HOST } from '../session/config';
import { decryptLinkParam, encodeLinkSegment, handleShareLink, shareLinkMessage } from './shareLink';

// The spies replace methods on the shared `Share` and `console` objects, so they would leak into
// later tests if left in place.
afterEach(() => jest.restoreAllMocks());

/**
 * The link is the second line, which holds as long as the album name contains no line break.
 */
const linkOf = (message: string) => message.split('\n')[1];
/**
 * Cuts the prefix by length without comparing it, so a wrong host or kind has to be caught by a
 * separate assertion.
 */
const segmentsAfter = (message: string, kind: string) => linkOf(message).slice(`${SHARE_HOST}/${kind}/`.length).split('/');

describe('shareLinkMessage', () => {
  it('writes a match link whose three segments decrypt back to the ids when the page shares a match', () => {
    const message = shareLinkMessage({ kind: 'match', matchId: 42, tournamentSportId: '7', formatId: 3 });

    expect(message.startsWith('Hey, check out this game on Telvora \n')).toBe(true);
    expect(linkOf(message).startsWith(`${SHARE_HOST}/match/`)).toBe(true);
    const segments = segmentsAfter(message, 'match');
    expect(segments).toHaveLength(3);
    // These are the characters encodeURIComponent leaves alone, plus %. A raw + or = from a token
    // would fail here.
    segments.forEach((segment) => expect(segment).toMatch(/^[A-Za-z0-9\-_.!~*'()%]+$/));
    expect(segments.map(decryptLinkParam)).toEqual(['42', '7', '3']);
  });

  it('writes a fresh token at every share of the same match', () => {
    const target = { kind: 'match', matchId: 42, tournamentSportId: 7, formatId: 3 } as const;
    expect(shareLinkMessage(target)).not.toEqual(shareLinkMessage(target));
  });

  it('names the album and encodes its name as one segment when an album is shared', () => {
    const message = shareLinkMessage({ kind: 'album', albumId: 15, albumName: 'Finals / Day 1 & "más"' });

    expect(message.startsWith('Hey, check out Finals / Day 1 & "más" on Telvora \n')).toBe(true);
    const [name, token] = segmentsAfter(message, 'album');
    // The slash becomes %2F, so the name stays one segment, and á becomes its two UTF-8 bytes,
    // %C3%A1.
    expect(name).toBe('Finals%20%2F%20Day%201%20%26%20%22m%C3%A1s%22');
    expect(decryptLinkParam(token)).toBe('15');
  });

  it('does not throw on a name holding a broken character', () => {
    // A lone surrogate makes encodeURIComponent throw, so it is first replaced by U+FFFD, whose
    // UTF-8 bytes are EF BF BD.
    expect(encodeLinkSegment('a\uD800b')).toBe('a%EF%BF%BDb');
  });
});

describe('decryptLinkParam', () => {
  it.each([
    ['a broken escape', '%E0%A4%A'],
    ['a text that is no token', 'not-a-token'],
    ['nothing', undefined],
  ])('gives null for %s', (_case, value) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(decryptLinkParam(value)).toBeNull();
  });
});

describe('handleShareLink', () => {
  it('hands the message alone to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await handleShareLink({ kind: 'album', albumId: 1, albumName: 'Opening' });
    expect(share).toHaveBeenCalledTimes(1);
    const [content, options] = share.mock.calls[0];
    expect(Object.keys(content)).toEqual(['message']);
    expect(options).toBeUndefined();
  });

  it('logs and settles when the share sheet fails to open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(handleShareLink({ kind: 'album', albumId: 1, albumName: 'Opening' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});

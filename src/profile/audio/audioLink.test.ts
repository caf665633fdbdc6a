/*
 * Exercises the audio prompt's link, storage key, upload, metadata update and profile save against
 * a local service. The file driver supplies the bytes to upload, and the service's request log and
 * stored state show what really arrived. Address checks come first, then whole round trips,
 * including refused and failed ones.
 */
import { setCurrentJWT } from '../../auth/tokenStore';
import { fetchAudioMetadata } from '../../hooks/useAudioMetadata';
import { fileUploadDriver } from '../../platform/fileUpload';
import { cacheKeys } from '../../query/cacheKeys';
import { InvalidPathSegmentError } from '../../query/paths';
import { queryClient } from '../../query/queryClient';
import { withLocalService } from '../../testing/localService';
import {
  audioKeySegments,
  profileAudioLink,
  saveProfileAudioLink,
  updateAudioMetadata,
} from './audioLink';
import { UploadAddressRefusedError, uploadAudio } from './useUploadAudio';

const { running, seedUser } = withLocalService({ signIn: true });
const FILE = 'file:///recordings/prompt.aac';
// The service keeps only audio: an ADTS frame header starts the file.
const NOTE = new Uint8Array([0xff, 0xf1, 0x50, 0x80, 0x01, 0x1f, 0xfc, 1, 2, 3]);
/**
 * The shape of a random (version 4) UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The same bytes are put under both forms of the path, so an upload finds the file whichever form
// it asks for.
beforeEach(() => {
  fileUploadDriver.reset();
  // An iPhone reads the path without its "file:".
  fileUploadDriver.putLocalFile(FILE.replace('file:', ''), NOTE);
  fileUploadDriver.putLocalFile(FILE, NOTE);
});

/**
 * Reads the service's log on each call, so it also sees requests made after the helper was
 * defined.
 */
const requestsTo = (prefix: string) =>
  running.service.state.requests.filter((r) => r.path.startsWith(prefix));

describe('the profile link', () => {
  it.each([
    ['a plain address', 'https://media.velmarin.test/a/b.aac'],
    ['an old cache value', 'https://media.velmarin.test/a/b.aac?cache=old-one'],
  ])('%s gets exactly one fresh cache value', (_case, address) => {
    const link = profileAudioLink(address);
    // Splitting at the marker shows how many cache values there are: an old one left in place
    // would make `rest` non-empty.
    const [file, value, ...rest] = link.split('?cache=');
    expect(file).toBe('https://media.velmarin.test/a/b.aac');
    expect(value).toMatch(UUID);
    expect(rest).toEqual([]);
    // A second link for the same address must differ, so the value cannot be derived from the
    // address alone.
    expect(profileAudioLink(address)).not.toBe(link);
  });
});

describe('the storage key', () => {
  it('is the path after the host up to the query, nested folders kept', () => {
    expect(audioKeySegments('https://media.velmarin.test/users/u1/audio/c.aac?cache=1')).toEqual([
      'users',
      'u1',
      'audio',
      'c.aac',
    ]);
  });

  // Each address breaks one rule: a climbing segment, plain or percent-encoded, an empty segment,
  // another host, or a scheme other than https.
  it.each([
    ['a ".." segment', 'https://media.velmarin.test/users/../me.aac'],
    ['an encoded ".."', 'https://media.velmarin.test/users/%2e%2e/me.aac'],
    ['an empty segment', 'https://media.velmarin.test/users//me.aac'],
    ['a foreign host', 'https://elsewhere.test/users/u1/audio/c.aac'],
    ['plain http on the media host', 'http://media.velmarin.test/users/u1/audio/c.aac'],
  ])('%s is refused before any request', async (_case, address) => {
    await expect(updateAudioMetadata(address, { prompt: 'Hi' })).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    // The rejection alone would not show when it happened; the empty log proves that nothing was
    // sent first.
    expect(requestsTo('/api/1.0.0/me/audio')).toEqual([]);
  });
});

describe('the upload and the metadata update, against the service', () => {
  it('the prompt, waveform and duration reach the stored file; the cache value is not part of the key', async () => {
    const address = await uploadAudio({ wave: [3, 0.5], duration: '00:04', fileURI: FILE });
    // The update is given the link with a cache value while the metadata is read back by the bare
    // address, so both must lead to the same stored file.
    await updateAudioMetadata(profileAudioLink(address), {
      waveform: [3, 0.5],
      duration: '00:04',
      prompt: 'My go-to karaoke song',
    });
    expect(await fetchAudioMetadata(address)).toEqual({
      duration: '00:04',
      userid: seedUser().id,
      waveform: [3, 0.5],
      prompt: 'My go-to karaoke song',
    });
    const put = requestsTo('/api/1.0.0/me/audio/').at(-1);
    // The waveform travels as text with two decimals, [3, 0.5] as "3.00,0.50", and is read back as
    // numbers.
    expect(put?.body).toEqual({
      waveform: '3.00,0.50',
      duration: '00:04',
      prompt: 'My go-to karaoke song',
    });
  });

  it('only the owner may change a file’s metadata; a member left out stays as stored', async () => {
    const address = await uploadAudio({ wave: [1], duration: '00:01', fileURI: FILE });
    await updateAudioMetadata(address, { prompt: 'Mine' });
    // Switches to another account's token, so the next update comes from someone who does not own
    // the file.
    await setCurrentJWT('local-access-checkedIn');
    await expect(updateAudioMetadata(address, { prompt: 'Theirs' })).rejects.toThrow('403');
    // The refused update left the prompt alone, and the earlier one, which sent only a prompt,
    // kept the waveform and duration from the upload.
    expect(await fetchAudioMetadata(address)).toMatchObject({
      prompt: 'Mine',
      waveform: [1],
      duration: '00:01',
    });
  });

  it('a signed PUT that fails fails the upload; the next one goes through', async () => {
    await running.control('fail', { method: 'PUT', path: '/uploads/audio/*', status: 500 });
    await expect(uploadAudio({ wave: [], duration: '00:01', fileURI: FILE })).rejects.toThrow(
      'File upload refused (500)',
    );
    // Nothing is reset in between: the forced failure applies to one PUT, and the same file then
    // uploads normally.
    const address = await uploadAudio({ wave: [], duration: '00:01', fileURI: FILE });
    expect((await fetch(address, { method: 'HEAD' })).status).toBe(200);
  });

  it('an upload address off the media hosts gets no file', async () => {
    // Taken before the spy is installed, because the mock calls through to it; calling
    // `global.fetch` inside would reach the mock itself.
    const real = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const answer = await real(input, init);
      if (!String(input).includes('/api/1.0.0/me/audio')) return answer;
      // Reading the body uses it up, so a new Response is built with the same members and only the
      // upload address swapped.
      const body = await answer.json();
      return new Response(
        JSON.stringify({ ...body, audioSignedUrl: 'https://elsewhere.test/upload' }),
        { status: 200, headers: { 'Content-Type': 'application/json' } },
      );
    });
    try {
      await expect(
        uploadAudio({ wave: [], duration: '00:01', fileURI: FILE }),
      ).rejects.toBeInstanceOf(UploadAddressRefusedError);
      // The error type alone does not show that the file stayed on the phone; the list of fetched
      // addresses is checked too.
      expect(spy.mock.calls.map(([url]) => String(url))).not.toContain(
        'https://elsewhere.test/upload',
      );
    } finally {
      // Restored even when an expectation fails, so later tests use the real fetch again.
      spy.mockRestore();
    }
  });
});

describe('the link save and removal', () => {
  it.each([
    ['a link', 'https://media.velmarin.test/a.aac?cache=1'],
    ['a removal', null],
  ])('%s keeps every other detail', async (_case, link) => {
    const user = seedUser();
    running.service.state.data.profiles[user.id].details = { intro: 'Hi', audio: 'old' };
    // The cached profile starts out the same as the service's copy, so both hold the intro before
    // the save.
    queryClient.setQueryData(cacheKeys.myProfile, running.service.state.data.profiles[user.id]);
    await saveProfileAudioLink(link);
    // The whole object is compared: losing `intro` would fail the test, and a removal must leave
    // `audio` as null rather than drop the member.
    expect(running.service.state.data.profiles[user.id].details).toEqual({
      intro: 'Hi',
      audio: link,
    });
  });
});

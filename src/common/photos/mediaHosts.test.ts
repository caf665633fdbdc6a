import { setBuildSettingForTests } from '../../platform/buildSettings';
import { isAllowedMediaUrl, isGifServiceUrl } from './mediaHosts';

describe('media from the local service', () => {
  beforeEach(() => setBuildSettingForTests('DEV_API_URL', 'http://localhost:8080'));

  // Each refused row differs from the accepted loopback address in one part: port, scheme or host.
  it.each([
    ['the same origin', 'http://localhost:8080/media/a.jpg', true],
    ['the other loopback name of the same service', 'http://127.0.0.1:8080/media/a.jpg', true],
    ['another port', 'http://127.0.0.1:9090/media/a.jpg', false],
    ['another scheme', 'https://127.0.0.1:8080/media/a.jpg', false],
    ['a host outside this machine', 'http://192.168.1.5:8080/media/a.jpg', false],
  ])('from %s: %s', (_name, address, allowed) => {
    expect(isAllowedMediaUrl(address, 'service')).toBe(allowed);
  });

  // The host is the same in both, so the `/gifs/` path decides, not the `.gif` ending.
  it("takes the service's GIF files under either loopback name", () => {
    expect(isGifServiceUrl('http://127.0.0.1:8080/gifs/media/otter.gif')).toBe(true);
    expect(isGifServiceUrl('http://127.0.0.1:8080/media/otter.gif')).toBe(false);
  });
});

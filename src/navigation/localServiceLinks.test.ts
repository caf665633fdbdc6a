import { seedContent } from '../../tools/local-service/seed/content';
import { appPathOf, deepLinkRoutes } from './deepLinks';

// The local service's content is what a person trying the app meets first; its links must open.
describe("the local service's seeded links", () => {
  it('every countdown banner button leads to a screen of the app, not a near miss', () => {
    const links = seedContent()
      .countdownConfiguration.map((entry) => entry.headerButtonLink)
      .filter((link): link is string => typeof link === 'string');
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const path = appPathOf(link);
      // A prefix match is not enough: "/experiences" would be read as the experience with id "s".
      const row = deepLinkRoutes.find((r) => path === r.path || path?.startsWith(`${r.path}/`));
      expect({ link, route: row?.path }).toEqual({ link, route: expect.any(String) });
    }
  });
});

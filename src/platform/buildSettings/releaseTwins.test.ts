import fs from 'node:fs';
import path from 'node:path';

/**
 * The browser's release build swaps each module that has a `.release` twin for the twin. A
 * name the module exports and its twin does not would be undefined in the release build only,
 * where no other test looks.
 */
const root = path.resolve(__dirname, '../../..');

function twins(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return twins(full);
    return /\.release\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const found = [...twins(path.join(root, 'src')), ...twins(path.join(root, 'web'))].map((file) =>
  path.relative(root, file),
);

it('finds the release twins', () => {
  expect(found).toEqual(
    expect.arrayContaining([
      'src/config/developmentSet.release.ts',
      'src/platform/buildSettings/releaseBuild.release.ts',
      'web/drivers.release.ts',
    ]),
  );
});

it.each(found)('%s exports what the module it replaces exports', (twin) => {
  const original = twin.replace(/\.release(\.tsx?)$/, '');
  const names = (file: string) => Object.keys(jest.requireActual(path.join(root, file))).sort();
  expect(names(twin)).toEqual(names(original));
});

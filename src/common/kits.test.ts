/*
 * Guards the two kit modules that re-export shared components. Each kit is loaded in an empty
 * module registry and checked for its expected names, then compared object by object with the
 * modules it gathers, and finally its import graph is walked from source text to look for cycles.
 * Loading uses Jest's require, while the graph walk parses files with the TypeScript parser and
 * runs none of them. Further tests settle which kit gives names such as Avatar and try the cycle
 * search on a temporary example.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The names each kit must offer. */
const UI_KIT_NAMES = [
  'Box',
  'Hstack',
  'Vstack',
  'Text',
  'Touchable',
  'touchableDefaultProps',
  'Button',
  'Avatar',
  'FormControl',
  'FormError',
  'FormErrorStatic',
  'FormErrorBase',
  'IconButton',
  'Logo',
  'Marquee',
  'Notice',
  'NotificationBubble',
  'Option',
  'Pill',
  'Checkbox',
  'EmailInput',
  'CopyToClipboard',
  'Divider',
  'ShadowBox',
  'Tab',
  'Tabs',
  'TextInput',
  'Toggle',
  'AppCountdown',
  'PromoButton',
  'BuzzWithAttachment',
  'ExperienceCard',
  'ExperienceTags',
  'Filters',
] as const;

const COMPONENT_KIT_NAMES = [
  'AppleButton',
  'BackendPicker',
  'SheetScreen',
  'BackArrow',
  'SettingsPage',
  'Header',
  'Headline',
  'Link',
  'Visibility',
  'ZoomablePhoto',
  'SlugPagination',
  'ErrorMessage',
  'Subline',
  'Dropdown',
  'MultiSelect',
  'Select',
  'SelectWheel',
  'AgeRangeSlider',
  'MIN_AGE',
  'MAX_AGE',
  'VerificationCode',
  'Gallery',
  'SafeFastImage',
  'priority',
  'resizeMode',
  'Spinner',
  'AvoidKeyboard',
  'DEFAULT_BEHAVIOR',
  'EditableItem',
  'FlexOrScrollScreen',
  'ButtonAdd',
  'ButtonEdit',
  'ButtonDelete',
  'ButtonPlay',
  'CancelDoneButtons',
  'CloseButton',
  'CustomToggle',
  'OnOffSlider',
  'SettingsToggle',
  'ExpandableSetting',
  'HideKeyboard',
  'PermissionsButton',
  'SettingsLink',
  'SettingsPause',
  'TapOrHold',
  'ErrorBoundary',
  'Input',
  'Accordion',
  'FeatureParallax',
  'SpeechBubble',
  'Avatar',
  'mainTabBarHeight',
  'BookmarkThis',
  'InstagramConnect',
] as const;

const KITS = [
  { file: 'uiKit.ts', names: UI_KIT_NAMES },
  { file: 'componentKit.ts', names: COMPONENT_KIT_NAMES },
] as const;

type Exports = Record<string, unknown>;

/** Loads a kit with an empty module registry, as the first import of a screen would. */
function loadAlone(file: string): Exports {
  // The exports leave the isolated registry through this variable. isolateModules runs its
  // callback synchronously, so the variable is filled before the return.
  let kit: Exports = {};
  jest.isolateModules(() => {
    kit = require(`./${file}`);
  });
  return kit;
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];

/** Every file a relative import may load, across the platform variants. */
function resolveAll(fromFile: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(fromFile), specifier);
  // Two stems, the path itself and its index file, times five suffixes and two extensions give 20
  // candidates. Every one found on disk is followed, so a cycle in just one platform's variant is
  // found too.
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    PLATFORM_SUFFIXES.flatMap((suffix) => SOURCE_EXTENSIONS.map((ext) => stem + suffix + ext)),
  );
  return candidates.filter((file) => fs.existsSync(file));
}

/** The relative modules a file loads when it runs; imports of types alone load nothing. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      // Only a whole type import statement is skipped; an import with the word type inside its
      // braces still counts as a load.
      if (statement.importClause?.isTypeOnly) continue;
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers
    .filter((specifier) => specifier.startsWith('.'))
    .flatMap((specifier) => resolveAll(file, specifier));
}

/** The first import cycle reachable from `entry`, as the chain of files, or null. */
function findCycle(entry: string): string[] | null {
  // done holds files whose imports were fully followed without finding a cycle, so shared modules
  // are walked once; chain is the path now being followed.
  const done = new Set<string>();
  const chain: string[] = [];
  const visit = (file: string): string[] | null => {
    const open = chain.indexOf(file);
    // The file is already on the current path, so the loop closes here. Slicing drops what led up
    // to it: entry, a, b, a is reported as a, b, a.
    if (open >= 0) return [...chain.slice(open), file];
    if (done.has(file)) return null;
    chain.push(file);
    for (const next of runtimeImports(file)) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    chain.pop();
    done.add(file);
    return null;
  };
  return visit(entry);
}

/** The modules a kit gathers whole, read from its own `export * from` lines. */
function gatheredModules(kitFile: string): string[] {
  const source = ts.createSourceFile(
    kitFile,
    fs.readFileSync(kitFile, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  // A star export under a name has an export clause and is left out, like a list of names in
  // braces; only the plain star form remains.
  return source.statements
    .filter(
      (statement): statement is ts.ExportDeclaration =>
        ts.isExportDeclaration(statement) && !statement.exportClause && !!statement.moduleSpecifier,
    )
    .map((statement) => (statement.moduleSpecifier as ts.StringLiteral).text);
}

describe.each(KITS)('$file', ({ file, names }) => {
  const kitPath = path.join(__dirname, file);

  it('offers every member, defined, when it is the first module loaded', () => {
    const kit = loadAlone(file);
    const missing = names.filter((name) => kit[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('carries each gathered module’s named exports as the very same objects, and no default', () => {
    // Kit and home modules come from the same registry here. With an isolated load the identity
    // check would fail, as each registry makes its own objects.
    const kit: Exports = require(`./${file}`);
    const modules = gatheredModules(kitPath);
    // Without this, a kit whose star exports were not recognised would pass the loop below
    // untested.
    expect(modules.length).toBeGreaterThan(10);
    for (const specifier of modules) {
      const home: Exports = require(specifier);
      // A star export never forwards a default, so default is skipped here and checked on the kit
      // itself after the loop.
      for (const name of Object.keys(home).filter((key) => key !== 'default')) {
        // Comparing a record instead of a bare boolean makes a failure print the module and the
        // name.
        expect({ specifier, name, same: kit[name] === home[name] }).toEqual({
          specifier,
          name,
          same: true,
        });
      }
    }
    expect(kit.default).toBeUndefined();
  });

  it('can be imported without an import cycle', () => {
    const cycle = findCycle(kitPath);
    expect(cycle?.map((step) => path.relative(__dirname, step)) ?? null).toBeNull();
  });
});

describe('the two kits side by side', () => {
  const uiKit: Exports = require('./uiKit');
  const componentKit: Exports = require('./componentKit');

  it('give Button and the portrait Avatar from the UI kit, the older Avatar from the component kit', () => {
    expect(uiKit.Button).toBe(require('./Button').Button);
    expect(componentKit.Button).toBeUndefined();
    expect(uiKit.Avatar).toBe(require('./photos/Avatar').Avatar);
    expect(componentKit.Avatar).toBe(require('./older/Avatar').Avatar);
  });

  it('name the Instagram linking widget InstagramConnect and leave out the message input', () => {
    expect(componentKit.InstagramConnect).toBe(
      require('../profile/InstagramConnectWidget').InstagramConnectWidget,
    );
    const messageInput = require('./MessageInput').default;
    expect(Object.values(uiKit)).not.toContain(messageInput);
    expect(Object.values(componentKit)).not.toContain(messageInput);
  });

  it('finds a cycle when there is one', () => {
    // The check itself, on a throwaway pair of modules that import each other.
    const dir = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'kit-cycle-'));
    fs.writeFileSync(path.join(dir, 'a.ts'), "import { b } from './b';\nexport const a = b;\n");
    // b names c first, through a type import, and c imports a. If type imports were followed, the
    // chain would be a, b, c, a; the expected a, b, a shows that they are skipped.
    fs.writeFileSync(
      path.join(dir, 'b.ts'),
      "import type { T } from './c';\nimport { a } from './a';\nexport const b = a;\n",
    );
    fs.writeFileSync(
      path.join(dir, 'c.ts'),
      "import { a } from './a';\nexport type T = typeof a;\n",
    );
    expect(findCycle(path.join(dir, 'a.ts'))?.map((file) => path.basename(file))).toEqual([
      'a.ts',
      'b.ts',
      'a.ts',
    ]);
    fs.rmSync(dir, { recursive: true });
  });
});

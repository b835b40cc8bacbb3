/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import {parseModule as parse} from '#support/buildSyntax';
import {
  importsIndexWhole,
  readIndexExports,
  readOwnExports,
  rewriteIndexImports,
} from './reactNativeWebImports';

/**
 * Built from this folder, so the paths below hold whatever directory the tests are started in.
 */
const ROOT = path.join(__dirname, '..', '..');
const INDEX = path.join(ROOT, 'node_modules', 'react-native-web', 'dist', 'index.js');
/**
 * The path ends in `index.js` because `readIndexExports` only joins the index's own import source
 * to its folder, without module resolution, and the results are compared as plain strings.
 */
const kitFile = (name: string) =>
  path.join(ROOT, 'node_modules', 'react-native-web', 'dist', 'exports', name, 'index.js');

/**
 * The only names the rewrite cases can resolve. Names such as PermissionsAndroid or
 * InteractionManager are absent on purpose, as they show what becomes of a name without a file.
 */
const exports = new Map([
  ['View', '/kit/View.js'],
  ['Text', '/kit/Text.js'],
  ['FlatList', '/kit/FlatList.js'],
  ['Platform', '/kit/Platform.js'],
]);

/**
 * An omitted `kept` must reach the rewrite as undefined: even an empty set is truthy there and
 * would keep a namespace import whole.
 */
const rewrite = (code: string, kept?: string[]) =>
  rewriteIndexImports(code, parse(code), {exports, kept: kept && new Set(kept)});

describe("the kit index's imports", () => {
  test.each([
    [
      'named imports become their own files, aliases kept',
      "import {View, Text as Label} from 'react-native';",
      undefined,
      'import View from "/kit/View.js"; import Label from "/kit/Text.js";',
    ],
    [
      'the app module keeps its own names, and a name the index lacks stays',
      "import {Platform, View, PermissionsAndroid} from 'react-native';",
      ['Platform'],
      'import View from "/kit/View.js"; import {Platform, PermissionsAndroid} from "react-native";',
    ],
    [
      'the package named by its own name',
      "import {FlatList} from 'react-native-web';",
      undefined,
      'import FlatList from "/kit/FlatList.js";',
    ],
    [
      'a namespace read only for members: those members, a missing one undefined',
      "import * as RN from 'react-native'; const a = RN.View; const b = RN.InteractionManager;",
      undefined,
      'import RN$View from "/kit/View.js"; const a = RN$View; const b = (void 0);',
    ],
  ])('%s', (_case, code, kept, expected) => {
    // The match is exact text: the new imports are joined by one space, and the names that stay
    // come last, in one import from their old source.
    expect(rewrite(code, kept)).toBe(expected);
  });

  test.each([
    ['a namespace used whole', "import * as RN from 'react-native'; use(RN); RN.View;"],
    ['a namespace read by a computed key', "import * as RN from 'react-native'; RN[key];"],
    ['a default import', "import RN from 'react-native';"],
    ['a bare import', "import 'react-native';"],
    ['only names the index lacks', "import {TVEventHandler} from 'react-native';"],
    ['another package', "import {View} from 'react-native-svg';"],
  ])('leaves %s alone', (_case, code) => {
    // Null means nothing changed. One whole or computed use is enough for it, even when another
    // read, such as `RN.View`, could be replaced.
    expect(rewrite(code)).toBeNull();
  });

  // Namespace reads are looked up in the kit's names alone, so taking this one apart would bind
  // `RN.Platform` to the kit's file instead of the app's.
  test('an app module keeps a namespace whole: its own names are not the kit’s', () => {
    expect(rewrite("import * as RN from 'react-native'; RN.Platform;", ['Platform'])).toBeNull();
  });

  test.each([
    ["import * as RN from 'react-native';", true],
    ["import RN from 'react-native';", true],
    ["import RN, {View} from 'react-native';", true],
    ["import {View} from 'react-native';", false],
    ["import * as Svg from 'react-native-svg';", false],
  ])('tells %s imports the index whole: %s', (code, whole) => {
    expect(importsIndexWhole(parse(code))).toBe(whole);
  });

  test("react-native-web's index names each export's file", () => {
    const names = readIndexExports(parse(fs.readFileSync(INDEX, 'utf8')), INDEX);
    expect(names.get('View')).toBe(kitFile('View'));
    expect(names.get('StyleSheet')).toBe(kitFile('StyleSheet'));
    expect(names.get('FlatList')).toBe(kitFile('FlatList'));
    // The paths are joined without touching the disk, so only this check shows that each one leads
    // to a file.
    for (const file of names.values()) {
      expect(fs.existsSync(file)).toBe(true);
    }
  });

  test("the app's react-native module's own names, not its star exports", () => {
    const own = readOwnExports(
      parse(
        [
          "export * from 'react-native';",
          'export const Platform = {};',
          'export function useWindowDimensions() {}',
          'class Kept {}',
          'export {Kept as Renamed};',
          "export {View} from 'react-native';",
        ].join('\n'),
      ),
    );
    // The set keeps source order, so it is sorted first. `Kept` is missing because the exported
    // name counts, and `View` because its export has a source.
    expect([...own].sort()).toEqual(['Platform', 'Renamed', 'useWindowDimensions']);
  });
});

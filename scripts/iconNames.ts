// The glyph names of the icon set that the app's sources name: every quoted word that is a glyph of
// the set counts, so a name kept in a table is found as well as one written in a tag.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ICON_GLYPHS_FULL =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
export const ICON_FONT_FULL =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
/** the checked-in subset, relative to the repository */
export const ICON_GLYPHS_SUBSET = 'src/assets/icons/materialCommunityGlyphs.json';
export const ICON_FONT_SUBSET = 'src/assets/icons/MaterialCommunityIcons.ttf';

const SOURCE = /\.(ts|tsx)$/;
const NOT_SOURCE = /\.test\.(ts|tsx)$/;
const QUOTED = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !NOT_SOURCE.test(entry.name) ? [path] : [];
  });
}

export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(ICON_GLYPHS_FULL, 'utf8')) as Record<string, number>;
}

/** Names of the full set quoted anywhere in src/, each with a file that quotes it, sorted. */
export function iconNamesUsed(repoRoot: string): Map<string, string> {
  const glyphs = fullGlyphMap();
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(repoRoot, 'src'))) {
    for (const [, , name = ''] of readFileSync(file, 'utf8').matchAll(QUOTED)) {
      if (Object.hasOwn(glyphs, name) && !found.has(name)) {
        found.set(name, relative(repoRoot, file));
      }
    }
  }
  return new Map([...found].sort(([a], [b]) => a.localeCompare(b)));
}

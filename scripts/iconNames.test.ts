/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fullGlyphMap, ICON_GLYPHS_SUBSET, iconNamesUsed } from './iconNames';

const repoRoot = join(__dirname, '..');
const subset = JSON.parse(readFileSync(join(repoRoot, ICON_GLYPHS_SUBSET), 'utf8')) as Record<
  string,
  number
>;

describe('the icon subset', () => {
  test('holds every glyph that src/ names (else run npm run fonts)', () => {
    // The map pairs a name with a file that quotes it, so a failure prints where each missing icon
    // is used.
    const missing = [...iconNamesUsed(repoRoot)].filter(([name]) => !(name in subset));
    expect(missing).toEqual([]);
  });

  test('keeps each glyph at the code point of the full set', () => {
    const full = fullGlyphMap();
    // A name that the full set no longer has reads as undefined there, so it is reported as well
    // as one whose code changed.
    const moved = Object.entries(subset).filter(([name, code]) => full[name] !== code);
    expect(moved).toEqual([]);
  });

  test('finds names written in a tag and names kept in a table', () => {
    // Each value is the path of a quoting file relative to the repository, hence the src/ prefix.
    const used = iconNamesUsed(repoRoot);
    // the login screen's field icon, and a quick tile's icon from its table
    expect(used.get('account')).toMatch(/^src\//);
    expect(used.get('scale-balance')).toMatch(/^src\//);
  });
});

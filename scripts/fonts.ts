// npm run fonts: writes the WOFF2 copies of the text fonts for the web, and the icon font cut down
// to the glyphs that src/ names, with its glyph map. Run it after naming a new icon.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import {
  fullGlyphMap,
  ICON_FONT_FULL,
  ICON_FONT_SUBSET,
  ICON_GLYPHS_SUBSET,
  iconNamesUsed,
} from './iconNames';
import { repoRoot } from './lib.mjs';

const TEXT_FONTS = ['Vazirmatn-Regular', 'Vazirmatn-Bold'];

async function main(): Promise<void> {
  for (const name of TEXT_FONTS) {
    const ttf = readFileSync(join(repoRoot, 'src/assets/fonts', `${name}.ttf`));
    const woff2 = await fontverter.convert(ttf, 'woff2');
    writeFileSync(join(repoRoot, 'src/assets/fonts', `${name}.woff2`), woff2);
    console.log(`${name}.woff2: ${woff2.length} bytes (TTF ${ttf.length})`);
  }
  const glyphs = fullGlyphMap();
  const names = [...iconNamesUsed(repoRoot).keys()];
  const subset: Record<string, number> = {};
  for (const name of names) subset[name] = glyphs[name] as number;
  const text = names.map((name) => String.fromCodePoint(glyphs[name] as number)).join('');
  const font = await subsetFont(readFileSync(ICON_FONT_FULL), text, { targetFormat: 'truetype' });
  writeFileSync(join(repoRoot, ICON_FONT_SUBSET), font);
  writeFileSync(join(repoRoot, ICON_GLYPHS_SUBSET), JSON.stringify(subset, null, 2) + '\n');
  console.log(`${ICON_FONT_SUBSET}: ${names.length} glyphs, ${font.length} bytes`);
}

void main();

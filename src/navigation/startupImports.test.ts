/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The web build's first chunk holds what the entry imports statically; a screen behind
// `import()` comes later. This walks the app's own files the way the web bundler resolves them.
const repoRoot = join(__dirname, '..', '..');
/**
 * The order matters: the first existing file wins, so a `.web` variant hides the shared file of
 * the same name.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
/**
 * Matches `import … from`, `export … from` and bare imports, also over several lines. `import(`
 * does not match, since a space must follow the keyword. The first group is set for `import type`,
 * the second holds the specifier.
 */
const STATIC_IMPORT =
  /(?:^|;|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * Tries the specifier as a file with each extension, then as a folder with an index file. Null
 * means that none exists, as for a path that already ends in `.json`.
 */
function resolveFile(from: string, specifier: string): string | null {
  const base = join(dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ];
  return candidates.find((candidate) => existsSync(candidate)) ?? null;
}

function staticGraph(entry: string) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop() as string;
    // Files may import each other in a circle; skipping those already seen lets the walk end.
    if (files.has(file)) continue;
    files.add(file);
    // Comments go first, so that an import inside one is not followed.
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    // Type-only imports are left out because they vanish from the built code.
    const specifiers = [
      ...[...text.matchAll(STATIC_IMPORT)].filter((m) => !m[1]).map((m) => m[2] as string),
      ...[...text.matchAll(REQUIRE)].map((m) => m[1] as string),
    ];
    for (const specifier of specifiers) {
      if (!specifier.startsWith('.')) {
        packages.add(
          specifier.startsWith('@')
            ? specifier.split('/').slice(0, 2).join('/')
            : (specifier.split('/')[0] as string),
        );
        continue;
      }
      const resolved = resolveFile(file, specifier);
      if (resolved) queue.push(resolved);
    }
  }
  return { files: [...files].map((file) => relative(repoRoot, file)).sort(), packages };
}

describe('what the sign-in screen loads on the web', () => {
  const graph = staticGraph(join(repoRoot, 'index.ts'));

  // Guards the two tests below: if the walk broke and found nothing, their empty lists would still
  // pass.
  test('reaches the sign-in screen itself', () => {
    expect(graph.files).toContain('src/screens/auth/LoginScreen.tsx');
  });

  test('leaves the HTML renderer and its parser to the screens that show office texts', () => {
    const heavy = ['react-native-render-html', 'htmlparser2', 'ramda', 'urijs'];
    // Filtering the list, instead of checking for a boolean, makes a failure name the packages
    // that slipped in.
    expect(heavy.filter((name) => graph.packages.has(name))).toEqual([]);
  });

  test('leaves every other screen to its own chunk', () => {
    const screens = graph.files.filter(
      (file) => file.startsWith('src/screens/') && !file.startsWith('src/screens/auth/'),
    );
    expect(screens).toEqual([]);
  });
});

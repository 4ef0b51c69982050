import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// CI's check on what a start downloads before its first screen: the page's scripts, the chunks they
// import statically and the preloaded database engine, gzipped. Raising the limit takes a commit that says why.

/**
 * 1.9 times the bare framework page's 103.4 KiB. The start path meets it once screens, the later tabs
 * and popup fields load on demand and animations run in CSS, the database mapper on the first save,
 * the analytics vendors after the first frame, the booking, profile and sign-in workflows on their
 * first trigger and the home's rows draw without the platform's virtualized list, with sql.js's
 * shipped engine script (shared with the warming worker, 2 KiB over a minified copy).
 */
export const START_PATH_BUDGET_KIB = 196.5;

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"(\.\/[^"]+\.js)"/g;
const ENGINE_SCRIPT = /^sql-wasm-browser-.*\.js$/;
const PAGE_SCRIPT = /<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\/([^"]+\.js)"/g;

/** Every script the page loads before the app's code asks for more, and their gzip weight. */
export function startPath(distDir: string): { files: string[]; bytes: number } {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const [, relative] of code.matchAll(STATIC_IMPORT)) visit(join(file, '..', relative));
  };
  for (const [, file] of readFileSync(join(distDir, 'index.html'), 'utf8').matchAll(PAGE_SCRIPT)) visit(file);
  // The database engine's script is a plain file that the app's code asks for as it starts.
  for (const file of readdirSync(join(distDir, 'assets'))) if (ENGINE_SCRIPT.test(file)) visit(join('assets', file));
  const files = [...seen].sort();
  const bytes = files.reduce((total, file) => total + gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length, 0);
  return { files, bytes };
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  const { files, bytes } = startPath(distDir);
  const kib = bytes / 1024;
  console.log(`Start-path JS: ${kib.toFixed(1)} KiB gzip in ${files.length} files (budget ${START_PATH_BUDGET_KIB} KiB)`);
  if (files.length === 0 || kib > START_PATH_BUDGET_KIB) {
    console.error(files.length === 0 ? 'No script found in the page.' : `Over budget by ${(kib - START_PATH_BUDGET_KIB).toFixed(1)} KiB: ${files.join(', ')}`);
    process.exit(1);
  }
}

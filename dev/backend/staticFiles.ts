/*
 * Answers HTTP requests for a built web app and a few fixed French pages, choosing the encoding,
 * the cache headers and the 304 replies itself. serve asks reply for an answer, and reply looks
 * among the fixed pages first, then resolves the path to a file under the build directory. Both
 * routes end in a Prepared entry holding the bytes in up to three encodings, kept in one map
 * shared by all requests to that server object. Reading and compressing are synchronous, so the
 * first request for a large file blocks the process until its entry is ready.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, type Stats, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

// The built app as a phone's browser gets it from a real host: compressed, hashed files cached for good,
// the page itself revalidated on every start so a new build is picked up at once.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Formats such as png, jpg and woff2 are left out because they are already compressed, so another
 * pass would cost time for little or no gain.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.wasm', '.json', '.map', '.ico', '.ttf']);

/** Vite puts every hashed file under assets/: their names change with their content. */
const HASHED_ROOT = `assets${sep}`;
/**
 * One year in seconds. It suits only files whose name changes with their content, since a browser
 * will not ask again within that time.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

interface Prepared {
  /**
   * Tells whether the entry is still current: modification time and size for a file, the cache key
   * for a site page.
   */
  stamp: string;
  /** The tag of the identity bytes; each encoding's bytes are tagged apart from it. */
  etag: string;
  type: string;
  identity: Buffer;
  /**
   * Left undefined, like br, when the content is not worth compressing; encoded then falls through
   * to the identity bytes.
   */
  gzip?: Buffer;
  br?: Buffer;
}

/**
 * A 304 carries headers but no body, and the error replies carry neither, which is how serve tells
 * them apart.
 */
export type StaticReply = { status: 200 | 304; headers: Record<string, string>; body?: Buffer } | { status: 400 | 404 };

const SITE_PAGES: Record<string, { title: string; lines: string[] }> = {
  '/site/legal': {
    title: 'Mentions légales',
    lines: [
      'Quivelle est édité par la société Quivelle SAS, dont le siège est à Paris.',
      'Directeur de la publication : l’équipe Quivelle.',
      'Cette page tient lieu des mentions légales du site pendant les essais.',
    ],
  },
  '/site/privacypolicy': {
    title: 'Politique de confidentialité',
    lines: [
      'Quivelle ne garde que les données nécessaires pour vous proposer des sorties.',
      'Vous pouvez demander à tout moment la suppression de votre compte et de vos données.',
      'Cette page tient lieu de la politique de confidentialité pendant les essais.',
    ],
  },
  '/site/partners': {
    title: 'Devenir partenaire',
    lines: [
      'Vous organisez des événements ? Faites-les connaître aux utilisateurs de Quivelle.',
      'Écrivez-nous pour présenter votre lieu et votre programmation.',
      'Cette page tient lieu de la page partenaires pendant les essais.',
    ],
  },
  // The lottery button opens the game here, with the event and the player in its query.
  '/site/jeu': {
    title: 'Jeu',
    lines: [
      'Tentez votre chance pour gagner des places pour cet événement.',
      'Cette page tient lieu du jeu pendant les essais : aucun tirage n’a lieu.',
    ],
  },
};

/**
 * Title and lines go into the markup unescaped, so the SITE_PAGES entries must already be valid as
 * HTML text.
 */
function sitePage({ title, lines }: { title: string; lines: string[] }): string {
  const paragraphs = lines.map((line) => `<p>${line}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title} · Quivelle</title>
    <link rel="icon" href="data:," />
    <style>body { font-family: sans-serif; margin: 24px; line-height: 1.5; color: #222; }</style>
  </head>
  <body>
    <h1>${title}</h1>
    ${paragraphs}
  </body>
</html>
`;
}

/**
 * Does the costly work once per version of a file. Only content over 1024 bytes is compressed: a
 * script of exactly 1024 bytes goes out as it is. An extension missing from CONTENT_TYPES is sent
 * as a plain byte stream.
 */
function prepare(identity: Buffer, extension: string, stamp: string): Prepared {
  const compressible = COMPRESSIBLE.has(extension) && identity.length > 1024;
  return {
    stamp,
    etag: `"${createHash('sha1').update(identity).digest('base64url')}"`,
    type: CONTENT_TYPES[extension] ?? 'application/octet-stream',
    identity,
    gzip: compressible ? gzipSync(identity, { level: 9 }) : undefined,
    br: compressible ? brotliCompressSync(identity, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }) : undefined,
  };
}

function accepted(req: IncomingMessage, encoding: string): boolean {
  const header = req.headers['accept-encoding'];
  const list = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  return list.some((entry) => {
    const [name, ...params] = entry.trim().split(';');
    // A zero weight means the client refuses the encoding: "gzip;q=0" and "gzip;q=0.00" are turned
    // down, "gzip;q=0.5" is accepted. Other weights are not ranked, since encoded has its own
    // order of preference.
    return name.trim() === encoding && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
  });
}

/**
 * Brotli wins over gzip when the client takes both, whatever order or weights the header gives.
 */
function encoded(req: IncomingMessage, entry: Prepared): [encoding: 'br' | 'gzip' | undefined, body: Buffer] {
  if (entry.br && accepted(req, 'br')) return ['br', entry.br];
  if (entry.gzip && accepted(req, 'gzip')) return ['gzip', entry.gzip];
  return [undefined, entry.identity];
}

/** If-None-Match holds "*" or a list of tags, compared weakly (a W/ prefix does not count). */
function matches(header: string | undefined, etag: string): boolean {
  // Without the header the client holds no copy to confirm, so the full body must be sent.
  if (!header) return false;
  const weak = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.trim() === '*' || header.split(',').some((tag) => weak(tag) === etag);
}

/** Serves the files of a build directory: the app's page at "/", its files, and the web site's placeholder pages. */
export function createStaticFiles(distDir: string) {
  // Resolved, so that a relative folder still passes the check that keeps requests inside it.
  const root = resolve(distDir);
  // Keyed by absolute path for files and by "site:" plus the path for site pages, so the two kinds
  // do not collide.
  const cache = new Map<string, Prepared>();

  // The two empty results differ: null is a path that cannot be decoded and becomes a 400,
  // undefined is a file that is absent or outside the root and becomes a 404.
  function fileFor(pathname: string): { file: string; stats: Stats } | undefined | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    // Decoding comes before normalizing so that escaped dots are resolved too: "/%2e%2e/a.js"
    // becomes "/../a.js", then "/a.js", then "a.js" under the root.
    const relative = decoded === '/' ? 'index.html' : normalize(decoded).replace(/^[/\\]+/, '');
    const file = join(root, relative);
    // The separator is part of the test because a bare prefix would let a sibling through: with
    // root "/srv/dist", the path "/srv/dist-old/a.js" also starts with the root.
    if (relative.startsWith('..') || !file.startsWith(root + sep)) return undefined;
    // A missing file gives undefined here instead of an exception. A directory exists but is not a
    // file, so it ends as a 404 as well.
    const stats = statSync(file, { throwIfNoEntry: false });
    return stats?.isFile() ? { file, stats } : undefined;
  }

  function prepared(file: string, stats: Stats): Prepared {
    const stamp = `${stats.mtimeMs}:${stats.size}`;
    const known = cache.get(file);
    // A rebuild that changes the time or size of a file makes the stamp differ, and the new entry
    // replaces the old one under the same path.
    if (known?.stamp === stamp) return known;
    const fresh = prepare(readFileSync(file), extname(file), stamp);
    cache.set(file, fresh);
    return fresh;
  }

  function sitePrepared(pathname: string): Prepared | undefined {
    // Trailing slashes are dropped for the lookup, so "/site/legal/" finds the same page as
    // "/site/legal".
    const page = SITE_PAGES[pathname.replace(/\/+$/, '')];
    if (!page) return undefined;
    const key = `site:${pathname}`;
    const known = cache.get(key);
    if (known) return known;
    const fresh = prepare(Buffer.from(sitePage(page), 'utf8'), '.html', key);
    cache.set(key, fresh);
    return fresh;
  }

  function reply(req: IncomingMessage, pathname: string): StaticReply {
    let entry = sitePrepared(pathname);
    let hashed = false;
    if (!entry) {
      const found = fileFor(pathname);
      if (found === null) return { status: 400 };
      if (!found) return { status: 404 };
      entry = prepared(found.file, found.stats);
      // The slice removes the root and its separator: "/srv/dist/assets/app-1a2b.js" becomes
      // "assets/app-1a2b.js", which counts as hashed. Site pages never get here and stay on
      // no-cache.
      hashed = found.file.slice(root.length + 1).startsWith(HASHED_ROOT);
    }
    const [encoding, body] = encoded(req, entry);
    // Each encoding is a representation of its own: a cache must not take the one for another.
    const etag = encoding ? `${entry.etag.slice(0, -1)}-${encoding}"` : entry.etag;
    const headers: Record<string, string> = {
      'content-type': entry.type,
      etag,
      'cache-control': hashed ? IMMUTABLE : 'no-cache',
      vary: 'Accept-Encoding',
    };
    // The tag compared includes the encoding picked for this request: a copy tagged "abc-br" is
    // not confirmed to a client that now accepts only gzip, whose tag is "abc-gzip".
    if (matches(req.headers['if-none-match'], etag)) return { status: 304, headers };
    return { status: 200, headers: encoding ? { ...headers, 'content-encoding': encoding } : headers, body };
  }

  return {
    serve(req: IncomingMessage, res: ServerResponse, pathname: string): void {
      const answer = reply(req, pathname);
      if (!('headers' in answer)) {
        // The build hint is given only for "/" while index.html is absent; other unknown paths get
        // the ordinary not-found text.
        const missingApp = answer.status === 404 && pathname === '/' && !existsSync(join(root, 'index.html'));
        const text = answer.status === 400 ? 'Bad path' : missingApp ? 'Application non construite : lancez "npm run build".' : 'Page introuvable';
        res.writeHead(answer.status, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(text);
        return;
      }
      // The length is that of the encoded buffer in bytes, not of the original file. A HEAD
      // request gets the same headers as a GET, and only the body is held back below.
      res.writeHead(answer.status, answer.status === 200 ? { ...answer.headers, 'content-length': String(answer.body?.length ?? 0) } : answer.headers);
      res.end(req.method === 'HEAD' ? undefined : answer.body);
    },
  };
}

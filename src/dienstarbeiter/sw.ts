/**
 * The app's service worker. It keeps every file the app needs, so that after the first visit the
 * app starts and calculates with no network, and it hands over to a new version as soon as that
 * version has all its files.
 *
 * The build writes the list of those files in place of `self.__WB_MANIFEST`: each file's address
 * relative to this script, with a revision where the name stays the same from build to build (the
 * page, the web manifest) and none (null) where the name carries the hash of the content.
 */

interface Eintrag {
  readonly url: string;
  readonly revision: string | null;
}

declare const self: ServiceWorkerGlobalScope & { readonly __WB_MANIFEST: readonly Eintrag[] };

const EINTRAEGE = self.__WB_MANIFEST;

/** Every navigation gets the page: the app has one page, and its screens are hash routes. */
const SEITE = "index.html";

const PRAEFIX = "kalendra-";

/**
 * Workbox's worker, which kept the files before this one, kept them under this name; nothing
 * reads it any more once this worker is in charge.
 */
const WORKBOX_SPEICHER = `workbox-precache-v2-${self.registration.scope}`;

/**
 * A short hash (FNV-1a, 32 bits) of the list of files. A new build changes at least one name or
 * revision, so each version fills a cache of its own, and the version in use keeps its cache
 * untouched until the new one has every file.
 */
function berechneVersion(eintraege: readonly Eintrag[]): string {
  const text = JSON.stringify(eintraege.map(({ url, revision }) => [url, revision]));
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

const SPEICHER = `${PRAEFIX}${berechneVersion(EINTRAEGE)}`;

const adresse = (url: string): string => new URL(url, self.location.href).href;

const VORRAT = new Set(EINTRAEGE.map(({ url }) => adresse(url)));

/**
 * A response that came by way of a redirect (a host that sends /index.html on to /) may not
 * answer a navigation; the browser refuses it. A copy of it, made here, carries no such mark.
 */
async function ohneUmleitung(antwort: Response): Promise<Response> {
  if (!antwort.redirected) return antwort;
  return new Response(await antwort.blob(), {
    status: antwort.status,
    statusText: antwort.statusText,
    headers: antwort.headers,
  });
}

/**
 * Fetches every file, and only then writes them to the cache: one failed fetch fails the install,
 * and the version in use goes on as it is rather than hand over to one that lacks a file. The
 * browser tries again with its next look for a new version.
 */
async function legeVorratAn(): Promise<void> {
  const antworten = await Promise.all(
    EINTRAEGE.map(async ({ url, revision }) => {
      // A file whose name carries its hash may come from the browser's cache: the page has
      // usually just fetched it. The page and the manifest keep their names, so the cache could
      // hand back the old version's.
      const antwort = await fetch(adresse(url), {
        cache: revision === null ? "default" : "reload",
      });
      if (!antwort.ok) throw new Error(`${url}: ${String(antwort.status)}`);
      return { url: adresse(url), antwort: await ohneUmleitung(antwort) };
    }),
  );
  const speicher = await caches.open(SPEICHER);
  await Promise.all(antworten.map(({ url, antwort }) => speicher.put(url, antwort)));
}

/** The older versions' caches, and Workbox's, which nothing will read again. */
async function raeumeAuf(): Promise<void> {
  const namen = await caches.keys();
  await Promise.all(
    namen
      .filter(
        (name) => name !== SPEICHER && (name.startsWith(PRAEFIX) || name === WORKBOX_SPEICHER),
      )
      .map((name) => caches.delete(name)),
  );
}

/**
 * The kept file, or the network's answer where the cache has lost it (the browser may clear it
 * when storage runs short). Where both fail, the browser's own failure stands, as without a worker.
 */
async function ausDemVorrat(schluessel: string, anfrage: Request): Promise<Response> {
  const gespeichert = await caches
    .open(SPEICHER)
    // The kept answer fits every request for its file, whatever headers the request carries.
    .then((speicher) => speicher.match(schluessel, { ignoreVary: true }))
    .catch(() => undefined);
  return gespeichert ?? fetch(anfrage);
}

self.addEventListener("install", (ereignis) => {
  // A corrected rule must reach the users at once: the new version does not wait until every
  // page of the old one is closed. src/formulare/dienstarbeiter.ts decides whether the open page
  // reloads onto it.
  ereignis.waitUntil(legeVorratAn().then(() => self.skipWaiting()));
});

self.addEventListener("activate", (ereignis) => {
  // The open pages come under the new version too, so that they stop asking the old cache, which
  // is gone now.
  ereignis.waitUntil(
    raeumeAuf()
      .catch(() => undefined)
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (ereignis) => {
  const anfrage = ereignis.request;
  // Only what the app itself fetches; anything else goes to the network untouched.
  if (anfrage.method !== "GET") return;
  const url = new URL(anfrage.url);
  if (url.origin !== self.location.origin) return;
  if (anfrage.mode === "navigate") {
    // Whatever path, query or fragment a link or the user typed: the page reads its screen from
    // the fragment and shows the main screen for any other.
    ereignis.respondWith(ausDemVorrat(adresse(SEITE), anfrage));
    return;
  }
  url.hash = "";
  // A file the app does not keep (the PNG icons, which only installing asks for) is the browser's
  // business alone. The query counts: a kept file is asked for by its bare address.
  if (VORRAT.has(url.href)) ereignis.respondWith(ausDemVorrat(url.href, anfrage));
});

import { readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { type IncomingMessage, type ServerResponse, createServer } from "node:http";
import { extname, join, relative, resolve, sep } from "node:path";
import { KOPFDATEI, koepfeFuerAllePfade } from "../build/sicherheitskoepfe.ts";

/** The build the browser tests run against (`npm run test:e2e` writes it). */
export const TESTBAU = resolve("dist-e2e");

const ARTEN: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
};

export interface Testserver {
  /** "http://127.0.0.1:port", an origin of its own. */
  readonly adresse: string;
  /** Serves another build from now on, as a host does once a new version is published. */
  liefereAus(wurzel: string): void;
  /** Files whose path matches fail from now on, the connection cut as by a broken network. */
  stoere(muster: RegExp | undefined): void;
  /**
   * Files whose path matches are held back from now on, as over a slow network, until the next
   * call, which sends every file held.
   */
  halteZurueck(muster: RegExp | undefined): void;
  /**
   * Files whose path matches are sent cut to their first half, with status 200, as a host sends a
   * file it is still writing: the next `mal` times, or every time without a number, until the
   * next call.
   */
  schneideAb(muster: RegExp | undefined, mal?: number): void;
  /**
   * The build's files sent so far, whole, one entry each time, by their path in the build
   * ("index.html" for "/" too); a failed or refused answer is none.
   */
  gesendeteDateien(): readonly string[];
  schliesse(): Promise<void>;
}

export interface Serveroptionen {
  /** The folder whose files are served; "/" is its index.html. */
  readonly wurzel?: string;
  /** Pages of the server's own, by path, such as a foreign page that frames the app. */
  readonly seiten?: Readonly<Record<string, string>>;
  /** Headers sent with every answer. */
  readonly koepfe?: Readonly<Record<string, string>>;
  /** Sends the headers of the served build's headers file too, as a static host does. */
  readonly mitKopfdatei?: boolean;
  /** Paths the host sends on to another path of its own, as some hosts send /index.html to /. */
  readonly weiterleitungen?: Readonly<Record<string, string>>;
  /** Sends those on for good: the browser may keep the redirect for a year. */
  readonly weiterleitungenHaltbar?: boolean;
  /** The path the build is served under, as a project site is ("/kalendra"); "" by default. */
  readonly praefix?: string;
  /** Answers a missing file with the build's page (200, text/html), as many hosts do. */
  readonly rueckfallAufSeite?: boolean;
  /** Further builds on the same origin, by the path each is served under ("/kalendra-beta"). */
  readonly weitereBauten?: Readonly<Record<string, string>>;
  /** Media types by file ending, in place of the usual ones, as some hosts send scripts. */
  readonly arten?: Readonly<Record<string, string>>;
}

/**
 * A static host on a free port of its own, for tests that need a host other than the preview
 * server: another origin, other headers, or a new version published while the app is open.
 */
export async function starteServer(optionen: Serveroptionen): Promise<Testserver> {
  let hauptwurzel = optionen.wurzel;
  let gestoert: RegExp | undefined;
  let zurueckgehalten: RegExp | undefined;
  let gehalten: (() => void)[] = [];
  let abgeschnitten: { muster: RegExp; mal: number } | undefined;
  const gesendet: string[] = [];
  const arten = { ...ARTEN, ...optionen.arten };
  const beantworte = (anfrage: IncomingMessage, antwort: ServerResponse): void => {
    // The app's own file names need no decoding.
    const voll = new URL(anfrage.url ?? "/", "http://x").pathname;
    const weiterer = Object.entries(optionen.weitereBauten ?? {}).find(([pfad]) =>
      voll.startsWith(`${pfad}/`),
    );
    const praefix = weiterer?.[0] ?? optionen.praefix ?? "";
    const wurzel = weiterer?.[1] ?? hauptwurzel;
    if (gestoert?.test(voll) === true) {
      anfrage.socket.destroy();
      return;
    }
    const ausDatei =
      optionen.mitKopfdatei === true && wurzel !== undefined
        ? koepfeFuerAllePfade(readFileSync(join(wurzel, KOPFDATEI), "utf8"))
        : {};
    // Unless the test says otherwise, the browser asks again every time, as it must for a new
    // version to be found at once.
    antwort.setHeader("Cache-Control", "no-cache");
    for (const [name, wert] of Object.entries({ ...ausDatei, ...optionen.koepfe })) {
      antwort.setHeader(name, wert);
    }
    const ziel = optionen.weiterleitungen?.[voll];
    if (ziel !== undefined) {
      antwort.statusCode = 308;
      antwort.setHeader("Location", ziel);
      if (optionen.weiterleitungenHaltbar === true) {
        antwort.setHeader("Cache-Control", "max-age=31536000");
      }
      antwort.end();
      return;
    }
    const seite = optionen.seiten?.[voll];
    if (seite !== undefined) {
      antwort.setHeader("Content-Type", arten[".html"] ?? "");
      antwort.end(seite);
      return;
    }
    const seiteDesBaus = wurzel === undefined ? undefined : join(wurzel, "index.html");
    const nichtDa = (): void => {
      if (optionen.rueckfallAufSeite === true && seiteDesBaus !== undefined) {
        readFile(seiteDesBaus).then(
          (inhalt) => {
            antwort.setHeader("Content-Type", arten[".html"] ?? "");
            antwort.end(inhalt);
          },
          () => antwort.end(),
        );
        return;
      }
      antwort.statusCode = 404;
      antwort.end();
    };
    if (!voll.startsWith(`${praefix}/`)) {
      nichtDa();
      return;
    }
    const pfad = voll.slice(praefix.length);
    const datei =
      wurzel === undefined
        ? undefined
        : resolve(wurzel, `.${pfad.endsWith("/") ? `${pfad}index.html` : pfad}`);
    if (wurzel === undefined || datei === undefined || !datei.startsWith(resolve(wurzel) + sep)) {
      nichtDa();
      return;
    }
    const imBau = relative(wurzel, datei).split(sep).join("/");
    readFile(datei).then((inhalt) => {
      antwort.setHeader("Content-Type", arten[extname(datei)] ?? "application/octet-stream");
      if (abgeschnitten !== undefined && abgeschnitten.mal > 0 && abgeschnitten.muster.test(voll)) {
        abgeschnitten.mal--;
        antwort.end(inhalt.subarray(0, Math.floor(inhalt.length / 2)));
        return;
      }
      antwort.end(inhalt);
      gesendet.push(imBau);
    }, nichtDa);
  };
  const server = createServer((anfrage, antwort) => {
    const pfad = new URL(anfrage.url ?? "/", "http://x").pathname;
    if (zurueckgehalten?.test(pfad) === true) gehalten.push(() => beantworte(anfrage, antwort));
    else beantworte(anfrage, antwort);
  });
  await new Promise<void>((fertig) => server.listen(0, "127.0.0.1", fertig));
  const adresse = server.address();
  if (adresse === null || typeof adresse === "string") throw new Error("Testserver ohne Port");
  return {
    adresse: `http://127.0.0.1:${adresse.port}`,
    liefereAus(neu) {
      hauptwurzel = neu;
    },
    stoere(muster) {
      gestoert = muster;
    },
    halteZurueck(muster) {
      zurueckgehalten = muster;
      const jetzt = gehalten;
      gehalten = [];
      for (const sende of jetzt) sende();
    },
    schneideAb(muster, mal = Number.POSITIVE_INFINITY) {
      abgeschnitten = muster === undefined ? undefined : { muster, mal };
    },
    gesendeteDateien: () => [...gesendet],
    schliesse() {
      server.closeAllConnections();
      return new Promise((fertig) => server.close(() => fertig()));
    },
  };
}

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

interface Listeneintrag {
  readonly url: string;
  readonly revision: string | null;
  readonly size: number;
  /** "sha256-…" of the file's bytes, in base64: what `fetch` checks as subresource integrity. */
  readonly integrity?: string;
}

/** The SHA-256 of a file's bytes, in hex: what the service worker computes with `crypto.subtle`. */
export function berechneRevision(inhalt: Uint8Array): string {
  return createHash("sha256").update(inhalt).digest("hex");
}

/** The integrity of a file's bytes as `fetch` and the worker check it: "sha256-" and base64. */
export function berechneIntegritaet(inhalt: Uint8Array): string {
  return `sha256-${createHash("sha256").update(inhalt).digest("base64")}`;
}

/**
 * The worker's list of files names the page with the SHA-256 of its content, not with the MD5
 * that the list's tools write, so that the worker can tell with the browser's own hash whether a
 * copy of the page in the browser's cache is this version's: then it keeps that copy and fetches
 * the page no second time on a first visit (src/dienstarbeiter/sw.ts). Every other file gets its
 * integrity: a host still writing a file answers with part of it and status 200, and a worker
 * that kept that part would start a broken app for good. The plug-in learns the build's folder,
 * which the list's entries are relative to; `umschreiben` goes into the list's transforms.
 */
export function seitenrevision(seite: string): {
  readonly plugin: Plugin;
  readonly umschreiben: (
    eintraege: Listeneintrag[],
  ) => { manifest: Listeneintrag[] } | Promise<{ manifest: Listeneintrag[] }>;
} {
  let ordner: string | undefined;
  return {
    plugin: {
      name: "kalendra-seitenrevision",
      apply: "build",
      configResolved(config) {
        ordner = resolve(config.root, config.build.outDir);
      },
    },
    umschreiben: (eintraege) => {
      if (ordner === undefined) throw new Error("seitenrevision: kein Ausgabeordner");
      // Left with its MD5, the page would make the worker refuse every install.
      if (!eintraege.some((eintrag) => eintrag.url === seite)) {
        throw new Error(`seitenrevision: ${seite} fehlt in der Liste des Arbeiters`);
      }
      const ausgabe = ordner;
      return {
        manifest: eintraege.map((eintrag) =>
          eintrag.url === seite
            ? { ...eintrag, revision: berechneRevision(readFileSync(resolve(ausgabe, seite))) }
            : {
                ...eintrag,
                integrity: berechneIntegritaet(readFileSync(resolve(ausgabe, eintrag.url))),
              },
        ),
      };
    },
  };
}

/**
 * The headers that the host must send with the app. A policy in a meta element cannot forbid
 * framing (frame-ancestors) and covers only the page, so the host sends the page's own policy
 * again as a header, with frame-ancestors 'none': no foreign page may show the app in a frame and
 * lure taps onto it. nosniff keeps the browser from taking a file for anything but its declared
 * type; no-referrer keeps the app's address out of every request.
 *
 * The policy admits the page's style elements by their hashes, which change with every change of
 * the styles; a headers file kept by hand would soon refuse the page its own styles. So the build
 * writes the file (`_headers`, the format Netlify, Cloudflare Pages and other static hosts read)
 * from the built page, and `vite preview` serves every answer with the headers from that file.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

export const KOPFDATEI = "_headers";
const ALLE_PFADE = "/*";

type Koepfe = Readonly<Record<string, string>>;

/** The page's policy as its meta element carries it, or none. */
function richtlinieDerSeite(html: string): string | undefined {
  const inhalt = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html)?.[1];
  return inhalt?.replaceAll("&#39;", "'").replaceAll("&quot;", '"').replaceAll("&amp;", "&");
}

export function sicherheitskoepfe(richtlinie: string): Koepfe {
  return {
    "Content-Security-Policy": `${richtlinie}; frame-ancestors 'none'`,
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
  };
}

/** A headers file: each path pattern on a line of its own, its headers indented below it. */
export function schreibeKopfdatei(regeln: Readonly<Record<string, Koepfe>>): string {
  return Object.entries(regeln)
    .map(
      ([pfad, koepfe]) =>
        `${pfad}\n${Object.entries(koepfe)
          .map(([name, wert]) => `  ${name}: ${wert}\n`)
          .join("")}`,
    )
    .join("");
}

/** The headers that a headers file gives every path ("/*"). */
export function koepfeFuerAllePfade(datei: string): Koepfe {
  const koepfe: Record<string, string> = {};
  let pfad: string | undefined;
  for (const zeile of datei.split("\n")) {
    if (zeile.trim() === "" || zeile.trimStart().startsWith("#")) continue;
    if (!/^\s/.test(zeile)) {
      pfad = zeile.trim();
      continue;
    }
    const doppelpunkt = zeile.indexOf(":");
    if (pfad !== ALLE_PFADE || doppelpunkt < 0) continue;
    koepfe[zeile.slice(0, doppelpunkt).trim()] = zeile.slice(doppelpunkt + 1).trim();
  }
  return koepfe;
}

export function kopfdatei(): Plugin {
  return {
    name: "kalendra-sicherheitskoepfe",
    generateBundle: {
      // After the page has been written, with its policy and style hashes.
      order: "post",
      handler(_, bundle) {
        const seite = bundle["index.html"];
        // Without the page there is no policy to send: a build without it is no build of the app.
        if (seite?.type !== "asset") this.error("index.html fehlt im Bau: keine Kopfdatei");
        const richtlinie = richtlinieDerSeite(String(seite.source));
        if (richtlinie === undefined) {
          this.error("index.html trägt keine Content-Security-Policy");
        }
        this.emitFile({
          type: "asset",
          fileName: KOPFDATEI,
          source: schreibeKopfdatei({ [ALLE_PFADE]: sicherheitskoepfe(richtlinie) }),
        });
      },
    },
    configurePreviewServer(server) {
      const pfad = join(resolve(server.config.root, server.config.build.outDir), KOPFDATEI);
      let koepfe: Koepfe;
      try {
        koepfe = koepfeFuerAllePfade(readFileSync(pfad, "utf8"));
      } catch {
        throw new Error(`${pfad} fehlt: erst bauen (vite build), dann vite preview`);
      }
      server.middlewares.use((_, antwort, weiter) => {
        for (const [name, wert] of Object.entries(koepfe)) antwort.setHeader(name, wert);
        weiter();
      });
    },
  };
}

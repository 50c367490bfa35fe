import { createHash } from "node:crypto";
import { type Plugin, defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { kompilierhinweis } from "./build/kompilierhinweis.ts";
import { seiteAusBeschreibungen } from "./build/seite.ts";
import { nachladen } from "./build/nachladen.ts";
import { kopfdatei } from "./build/sicherheitskoepfe.ts";
import { versionImDokument } from "./build/version.ts";
import { vorabLaden } from "./build/vorabladen.ts";
import { vorschauport } from "./build/vorschauport.ts";

/**
 * The page may load only its own files: no inline script, no eval, no plug-ins, no foreign base
 * or form target. Styles come from the app's own files or from the style elements written into
 * the page, each admitted by its hash. Added to the built page only, because the dev server
 * injects its styles inline.
 */
export function sicherheitsrichtlinie(stilHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...stilHashes.map((hash) => `'sha256-${hash}'`)].join(" "),
    "img-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/**
 * The main stylesheet goes into the page itself: the browser can then draw the main screen without
 * first fetching a stylesheet. The security policy admits exactly the page's style elements, each
 * by its hash.
 */
function stilImDokument(): Plugin {
  return {
    name: "kalendra-stil-im-dokument",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        const mitStil = html.replace(
          /<link rel="stylesheet"[^>]*? href="(?:\.\/|\/)([^"]+\.css)"[^>]*>/g,
          (verweis, datei: string) => {
            const blatt = bundle?.[datei];
            if (blatt?.type !== "asset") return verweis;
            const text = String(blatt.source);
            if (text.includes("</")) return verweis;
            // The file stays, empty: a chunk loaded later that shares code with the page still
            // asks for the page's stylesheet before it runs, and must find it.
            blatt.source = "/* The page carries these rules itself. */\n";
            return `<style>${text}</style>`;
          },
        );
        const hashes = [...mitStil.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, text]) =>
          createHash("sha256")
            .update(text ?? "")
            .digest("base64"),
        );
        // Right after the charset, so that it covers every element that follows.
        return mitStil.replace(
          /<meta charset="utf-8" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${sicherheitsrichtlinie(hashes)}" />`,
        );
      },
    },
  };
}

export default defineConfig({
  // The page names its files relative to itself, so that the same build runs at a host's root
  // and under a path of it (a project site at /kalendra/).
  base: "./",
  build: {
    // Every browser the app supports knows module preloading; the polyfill would only cost time at
    // start-up.
    modulePreload: { polyfill: false },
    // Assets stay files of their own: the page's security policy admits no data: URLs.
    assetsInlineLimit: 0,
  },
  // Only this machine may reach the preview. PORT names its port; without it 4173 or the next
  // free one (build/vorschauport.ts).
  preview: {
    host: "127.0.0.1",
    ...vorschauport(process.env["PORT"]),
  },
  plugins: [
    seiteAusBeschreibungen(),
    stilImDokument(),
    versionImDokument(),
    kopfdatei(),
    kompilierhinweis(["index", "auswahlkalender"]),
    vorabLaden("auswahlkalender"),
    nachladen(),
    VitePWA({
      // A service worker of our own (src/dienstarbeiter/sw.ts) keeps every built file, so that
      // after the first visit the app starts and calculates without any network. A new version is
      // fetched in the background and its worker takes over as soon as it has every file, so the
      // next load shows it (and an open page that nobody has used yet is reloaded onto it,
      // src/formulare/offlinebetrieb.ts). The build writes the list of files into the worker; the
      // worker needs nothing of Workbox's runtime, which would weigh more than the worker itself.
      strategies: "injectManifest",
      srcDir: "src/dienstarbeiter",
      filename: "sw.ts",
      // The app registers the worker itself (src/formulare/offlinebetrieb.ts), so that a host that
      // refuses it leaves the app running without offline use rather than raising an error.
      injectRegister: false,
      // The PNG icons are for installing only, which fetches them itself; kept by the worker they
      // would make the first visit several times heavier.
      includeManifestIcons: false,
      injectManifest: {
        // The web manifest joins the list by itself. Files under assets/ carry their hash in the
        // name and so get no revision: the worker may take them from the browser's cache.
        globPatterns: ["**/*.{html,js,css,svg}"],
        // A classic script, as the app registers it.
        rollupFormat: "iife",
      },
      manifest: {
        name: "Kalendra",
        short_name: "Kalendra",
        description: "Fristende nach §§ 187–193 BGB mit Feiertagen des Jahres",
        lang: "de",
        dir: "ltr",
        display: "standalone",
        start_url: "./",
        scope: "./",
        theme_color: "#1d4e89",
        background_color: "#f3f5f9",
        icons: [
          { src: "icons/kalendra-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icons/kalendra-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          {
            src: "icons/kalendra-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
    }),
  ],
});

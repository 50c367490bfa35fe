import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { kompilierhinweis } from "./build/kompilierhinweis.ts";
import { seiteAusBeschreibungen } from "./build/seite.ts";
import { stilImDokument } from "./build/stilImDokument.ts";
import { nachladen } from "./build/nachladen.ts";
import { ohneVorladehilfe } from "./build/ohneVorladehilfe.ts";
import { seitenrevision } from "./build/revision.ts";
import { kopfdatei } from "./build/sicherheitskoepfe.ts";
import { versionImDokument } from "./build/version.ts";
import { vorschauport } from "./build/vorschauport.ts";

const revision = seitenrevision("index.html");

/** The page's script: the chunk of the page's entry and of everything start-up loads. */
const STARTBAUSTEIN = "index";
/**
 * Modules of the core that only what comes after start-up uses: the trace and its texts, the
 * further periods and their presets, the line at the place, the ends per Land, and everything
 * that hands a result on.
 */
const NUR_SPAETER =
  /[\\/]src[\\/](formulare[\\/](spaeteTeile|erlaeuterung|weitereFristen|weitereFristenTexte|kuendigungsfristen|kuendigungsfristenTexte|weitergeben|blockformular|landesnamen|uuid)|frist[\\/](ausgabetexte|rechenweg|weitereFrist|bekanntgabe|bekanntgabeJeOrt|fristvorlagen|ortszeile|fristendeNachLand|bezeichnungen|kuendigung|kuendigungsarten|kuendigungstexte)|weitergabe[\\/]\w+)\.ts$/;

/** The chunk that comes after start-up: the trace, sharing, the screen of further periods. */
const SPAETERER_BAUSTEIN = "erlaeuterung";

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
    rolldownOptions: {
      output: {
        // Two chunks: the page's script, with everything start-up loads (the calendar among it),
        // and one for later: the trace with sharing, and the screen of further periods, which
        // shares most of its code. A chunk loaded later may import statically only what the page
        // loaded at start (build/nachladen.ts), so the later part must be one chunk, not one per
        // import with their shared code in a third.
        codeSplitting: {
          groups: [
            {
              // Everything start-up loads, but what only the later part uses: the deadline
              // core's face (frist/index.ts) names those modules beside what start-up needs,
              // which would make them part of the start-up graph. So the group takes the
              // modules start-up loads one by one, not what they import.
              name: STARTBAUSTEIN,
              tags: ["$initial"],
              test: (id) => !NUR_SPAETER.test(id),
              includeDependenciesRecursively: false,
              priority: 2,
            },
            { name: SPAETERER_BAUSTEIN, test: NUR_SPAETER, priority: 1 },
          ],
        },
      },
    },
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
    kompilierhinweis([STARTBAUSTEIN]),
    nachladen(),
    ohneVorladehilfe(),
    revision.plugin,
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
        // The page's revision is its SHA-256, which the worker can check (build/revision.ts).
        manifestTransforms: [revision.umschreiben],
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

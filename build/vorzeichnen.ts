/**
 * Draws the app's five screens ahead of time, at build, with the same builders the browser would
 * run, so that the built page arrives with the main screen in it and shows it before any script
 * has run. The screens are built in a DOM emulated in Node and serialised; every text goes in as
 * text, and the serialiser escapes it.
 */
import { pathToFileURL } from "node:url";
import type { Plugin } from "vite";

type Bildschirme = typeof import("../src/formulare/bildschirme.ts");

export interface VorgezeichneteBildschirme {
  /** The app's root element with the screens in it, as markup. */
  readonly markup: string;
  /** The controls' places: the security policy admits no style attributes in the page. */
  readonly lagen: string;
}

export async function zeichneBildschirme(
  wurzelverzeichnis: string,
): Promise<VorgezeichneteBildschirme> {
  const { Window } = await import("happy-dom");
  const { tsImport } = await import("tsx/esm/api");
  const fenster = new Window();
  const global = globalThis as { document?: unknown };
  const bisher = global.document;
  global.document = fenster.document;
  try {
    const modul = (await tsImport(
      "./src/formulare/bildschirme.ts",
      pathToFileURL(`${wurzelverzeichnis}/`).href,
    )) as Bildschirme;
    const wurzel = fenster.document.createElement("main");
    wurzel.id = "app";
    wurzel.setAttribute("data-vorgezeichnet", "");
    modul.erstelleBildschirme(wurzel as unknown as HTMLElement);
    // The main screen shows from the first paint; the others stay hidden.
    wurzel.querySelector("#Form1")?.removeAttribute("hidden");

    const lagen = new Map<string, string>();
    for (const element of wurzel.querySelectorAll("[style]")) {
      const regel = element.getAttribute("style") ?? "";
      const klasse = lagen.get(regel) ?? `lage-${lagen.size + 1}`;
      lagen.set(regel, klasse);
      element.removeAttribute("style");
      element.classList.add(klasse);
    }
    return {
      markup: wurzel.outerHTML,
      lagen: [...lagen].map(([regel, klasse]) => `.platziert.${klasse} { ${regel} }`).join("\n"),
    };
  } finally {
    global.document = bisher;
    await fenster.happyDOM.close();
  }
}

/** Puts the screens drawn ahead of time into the built page, in place of its empty root. */
export function vorgezeichneteBildschirme(): Plugin {
  let wurzelverzeichnis = process.cwd();
  return {
    name: "kalendra-vorgezeichnete-bildschirme",
    apply: "build",
    configResolved(config) {
      wurzelverzeichnis = config.root;
    },
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        const leer = '<main id="app"></main>';
        if (!html.includes(leer)) throw new Error(`index.html: ${leer} fehlt`);
        const { markup, lagen } = await zeichneBildschirme(wurzelverzeichnis);
        return html
          .replace(leer, () => markup)
          .replace("</head>", () => `  <style>\n${lagen}\n</style>\n  </head>`);
      },
    },
  };
}

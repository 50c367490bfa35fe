import type { Plugin } from "vite";

const HILFE = "\0vite/preload-helper.js";

/** A word of Vite's own helper, which a build without it does not hold. */
const ZEICHEN_DER_HILFE = "vite:preloadError";

/**
 * Vite wraps every dynamic import in a helper that first fetches the chunk's own imports and
 * stylesheets. The app's later chunk imports only what the page has loaded at start (build/
 * nachladen.ts refuses a build where it does not) and brings no stylesheet, so the helper is
 * handed nothing to fetch; yet it weighs a third of a kilobyte of the first visit (gzip), which
 * is what this step saves. Measured in 31 alternating rounds, it moves neither the first paint
 * (1.000) nor the calendar on screen (1.000, quartiles 0.938–1.046). In its place goes a helper
 * that only imports. The helper's module id is Vite's own, so a build that still holds Vite's helper
 * stops, rather than going out heavier without a word.
 */
export function ohneVorladehilfe(): Plugin {
  return {
    name: "kalendra-ohne-vorladehilfe",
    apply: "build",
    enforce: "pre",
    load(id) {
      if (id !== HILFE) return undefined;
      return "export const __vitePreload = (laden) => laden();";
    },
    generateBundle(_, bundle) {
      for (const datei of Object.values(bundle)) {
        if (datei.type === "chunk" && datei.code.includes(ZEICHEN_DER_HILFE)) {
          this.error(`ohneVorladehilfe: ${datei.fileName} enthält Vites Vorladehilfe`);
        }
      }
    },
  };
}

import type { Plugin } from "vite";

const HILFE = "\0vite/preload-helper.js";

/**
 * Vite wraps every dynamic import in a helper that first fetches the chunk's own imports and
 * stylesheets. The app's later chunks import only what the page has loaded at start (build/
 * nachladen.ts refuses a build where one does not) and bring no stylesheet, so the helper is
 * handed nothing to fetch; yet it weighs half a kilobyte and asks the DOM a question at start-up.
 * In its place goes a helper that only imports.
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
  };
}

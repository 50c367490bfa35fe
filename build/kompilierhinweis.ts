import type { Plugin } from "vite";

/**
 * Chromium compiles every function of a script that opens with this comment at once, on a
 * background thread while the script is still arriving, rather than each function on the main
 * thread at its first call.
 */
const ALLE_FUNKTIONEN_BEIM_LADEN = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the built chunks `namen` with the compile hint. Meant for the app's script, which runs most
 * of its functions at start-up, and for the calendar's chunk, whose build runs nearly every function
 * in it right after the first paint, when the main thread has the least time to spare. Added after
 * minification, which would drop the comment.
 */
export function kompilierhinweis(namen: readonly string[]): Plugin {
  return {
    name: "kalendra-kompilierhinweis",
    apply: "build",
    generateBundle(_, bundle) {
      for (const datei of Object.values(bundle)) {
        if (datei.type === "chunk" && namen.includes(datei.name)) {
          datei.code = ALLE_FUNKTIONEN_BEIM_LADEN + datei.code;
        }
      }
    },
  };
}

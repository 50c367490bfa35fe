import type { Plugin } from "vite";

/**
 * Chromium compiles every function of a script that opens with this comment at once, on a
 * background thread while the script is still arriving, rather than each function on the main
 * thread at its first call.
 */
const ALLE_FUNKTIONEN_BEIM_LADEN = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the built chunks `namen` with the compile hint. Meant for the app's script, which runs most
 * of its functions at start-up, the calendar's building among them, when the main thread has the
 * least time to spare. Measured in 31 alternating rounds against the same build without the
 * hint, the open calendar came on screen sooner with it: without it took 1.108 times as long
 * (quartiles 1.041–1.159; sooner with the hint in 26 of 31 rounds), first paint within the noise
 * (1.048, quartiles 0.932–1.105). Added after minification, which would drop the comment. A name
 * that the build has no chunk of stops the build, so that the hint is not lost without a word.
 */
export function kompilierhinweis(namen: readonly string[]): Plugin {
  return {
    name: "kalendra-kompilierhinweis",
    apply: "build",
    generateBundle(_, bundle) {
      const bausteine = Object.values(bundle).flatMap((datei) =>
        datei.type === "chunk" ? [datei] : [],
      );
      for (const name of namen) {
        const gemeint = bausteine.filter((baustein) => baustein.name === name);
        if (gemeint.length === 0) this.error(`kompilierhinweis: kein Baustein ${name}`);
        for (const baustein of gemeint) baustein.code = ALLE_FUNKTIONEN_BEIM_LADEN + baustein.code;
      }
    },
  };
}

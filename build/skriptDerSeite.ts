import type { Plugin } from "vite";

/**
 * Names the built chunk `name` in the page as a module script of its own, after the app's, at low
 * priority. The calendar's chunk is needed right after the first paint: as a script of the page it
 * runs in the same task as the app's script, as soon as both are there, where an `import()` would
 * hand it over only after the browser's own work at the end of loading; and over a slow network,
 * fetched only once the app's script has run, it would arrive long after the first paint. At low
 * priority it waits for the page's own files, so that the first paint does not wait for it. The
 * app's `import()` of the chunk finds the same module, and fetches it anew where this one failed.
 */
export function alsSkriptDerSeite(name: string): Plugin {
  return {
    name: "kalendra-skript-der-seite",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (datei) => datei.type === "chunk" && datei.name === name,
        );
        if (chunk === undefined) throw new Error(`alsSkriptDerSeite: kein Baustein ${name}`);
        return {
          html,
          tags: [
            {
              tag: "script",
              attrs: {
                type: "module",
                crossorigin: true,
                fetchpriority: "low",
                src: `./${chunk.fileName}`,
              },
              injectTo: "head",
            },
          ],
        };
      },
    },
  };
}

import type { Plugin } from "vite";

/**
 * Names the built chunk `name` in the page as a module to fetch ahead, at low priority. The
 * calendar's chunk is needed right after the first paint; over a slow network, fetched only once
 * the app's script has run, it arrives long after that. At low priority it waits for the page's
 * own files, so that the first paint does not wait for it.
 */
export function vorabLaden(name: string): Plugin {
  return {
    name: "kalendra-vorab-laden",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (datei) => datei.type === "chunk" && datei.name === name,
        );
        if (chunk === undefined) throw new Error(`vorabLaden: kein Baustein ${name}`);
        return {
          html,
          tags: [
            {
              tag: "link",
              attrs: { rel: "modulepreload", fetchpriority: "low", href: `./${chunk.fileName}` },
              injectTo: "head",
            },
          ],
        };
      },
    },
  };
}

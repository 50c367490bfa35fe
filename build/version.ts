import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/**
 * Names the version in the built page (`<meta name="kalendra-version">`), so that one can tell
 * which version a device runs. A deployment may set KALENDRA_VERSION (a release name or commit id)
 * in place of the package's version.
 */
export function versionImDokument(): Plugin {
  let version = "";
  return {
    name: "kalendra-version-im-dokument",
    apply: "build",
    configResolved(config) {
      const paket = JSON.parse(readFileSync(join(config.root, "package.json"), "utf8")) as {
        version: string;
      };
      version = process.env["KALENDRA_VERSION"] ?? paket.version;
      // Plain characters only: the name goes into an attribute as it stands.
      if (!/^[\w.+-]{1,64}$/.test(version)) {
        throw new Error(`KALENDRA_VERSION: "${version}" ist kein Versionsname`);
      }
    },
    transformIndexHtml() {
      return [
        { tag: "meta", attrs: { name: "kalendra-version", content: version }, injectTo: "head" },
      ];
    },
  };
}

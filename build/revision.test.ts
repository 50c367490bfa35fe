import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { seitenrevision } from "./revision.ts";

const ordner: string[] = [];
afterEach(() => {
  for (const o of ordner.splice(0)) rmSync(o, { recursive: true, force: true });
});

/** A build's folder with a page and a script, and the transform that knows it. */
async function umschriebenIn(dateien: Readonly<Record<string, string>>) {
  const wurzel = mkdtempSync(join(tmpdir(), "kalendra-revision-"));
  ordner.push(wurzel);
  mkdirSync(join(wurzel, "dist", "assets"), { recursive: true });
  for (const [name, inhalt] of Object.entries(dateien))
    writeFileSync(join(wurzel, "dist", name), inhalt);
  const { plugin, umschreiben } = seitenrevision("index.html");
  const bereit = plugin.configResolved as (config: unknown) => void;
  bereit({ root: wurzel, build: { outDir: "dist" } });
  return (
    await umschreiben(
      Object.keys(dateien).map((url) => ({
        url,
        revision: url === "index.html" ? "md5" : null,
        size: 1,
      })),
    )
  ).manifest;
}

describe("seitenrevision", () => {
  it("names the page by its SHA-256 and every other file by its integrity, so a cut copy is refused", async () => {
    const manifest = await umschriebenIn({
      "index.html": "<p>Seite</p>",
      "assets/index-x.js": "ganz",
    });
    expect(manifest).toEqual([
      {
        url: "index.html",
        revision: createHash("sha256").update("<p>Seite</p>").digest("hex"),
        size: 1,
      },
      {
        url: "assets/index-x.js",
        revision: null,
        size: 1,
        integrity: `sha256-${createHash("sha256").update("ganz").digest("base64")}`,
      },
    ]);
  });
});

describe("seitenrevision without the page", () => {
  it("stops the build, rather than leave the page with a revision the worker refuses", async () => {
    await expect(umschriebenIn({ "assets/index-x.js": "ganz" })).rejects.toThrow(
      /index\.html fehlt/,
    );
  });
});

import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { stilImDokument } from "./stilImDokument.ts";

type Baustein =
  { type: "asset"; source: string } | { type: "chunk"; code: string; fileName: string };

/** The step on a small page and bundle, as the bundler runs it on the built page. */
function setzeEin(html: string, bundle: Record<string, Baustein>): string {
  const schritt = stilImDokument().transformIndexHtml as unknown as {
    handler: (html: string, kontext: { bundle: Record<string, Baustein> }) => string;
  };
  return schritt.handler(html, { bundle });
}

const SEITE = (kopf: string): string =>
  `<html><head><meta charset="utf-8" />${kopf}</head><body></body></html>`;

describe("stilImDokument", () => {
  it("puts the stylesheet into the page, admits it by its hash and drops its file", () => {
    const bundle: Record<string, Baustein> = {
      "assets/kalendra-x.css": { type: "asset", source: "body{color:red}" },
    };
    const seite = setzeEin(SEITE('<link rel="stylesheet" href="./assets/kalendra-x.css">'), bundle);
    expect(seite).toContain("<style>body{color:red}</style>");
    const hash = createHash("sha256").update("body{color:red}").digest("base64");
    expect(seite).toContain(`style-src 'self' 'sha256-${hash}'`);
    expect(seite).toMatch(/<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/);
    expect(bundle).toEqual({});
  });

  it.each<[string, string, Record<string, Baustein>]>([
    [
      "a stylesheet it does not know stays linked",
      '<link rel="stylesheet" href="https://x/y.css">',
      {},
    ],
    [
      "a script still names the stylesheet's file",
      '<link rel="stylesheet" href="./assets/k.css">',
      {
        "assets/k.css": { type: "asset", source: "p{}" },
        "assets/index.js": { type: "chunk", code: "load('k.css')", fileName: "assets/index.js" },
      },
    ],
  ])("stops the build where %s", (_fall, kopf, bundle) => {
    expect(() => setzeEin(SEITE(kopf), bundle)).toThrow(/stilImDokument/);
  });

  it("stops the build for a page without its charset, which would go out without a policy", () => {
    expect(() => setzeEin("<html><head></head></html>", {})).toThrow(/kein <meta charset/);
  });
});

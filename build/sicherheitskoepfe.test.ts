import { describe, expect, it } from "vitest";
import { KOPFDATEI, koepfeFuerAllePfade, kopfdatei } from "./sicherheitskoepfe.ts";

/** The step run on a bundle with the given page, as the bundler runs it after writing the page. */
function erzeuge(seite: string | undefined): { datei?: string; fehler?: string } {
  const ergebnis: { datei?: string; fehler?: string } = {};
  const schritt = kopfdatei().generateBundle as unknown as {
    handler: (this: unknown, optionen: unknown, bundle: unknown) => void;
  };
  const kontext = {
    emitFile: ({ fileName, source }: { fileName: string; source: string }) => {
      if (fileName === KOPFDATEI) ergebnis.datei = source;
    },
    error: (text: string) => {
      ergebnis.fehler = text;
      throw new Error(text);
    },
  };
  const bundle = seite === undefined ? {} : { "index.html": { type: "asset", source: seite } };
  try {
    schritt.handler.call(kontext, {}, bundle);
  } catch {
    // The step stopped the build; `fehler` says why.
  }
  return ergebnis;
}

describe("kopfdatei", () => {
  it("sends the page's own policy again as a header, with framing forbidden", () => {
    const { datei } = erzeuge(
      `<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;">`,
    );
    expect(koepfeFuerAllePfade(datei ?? "")).toEqual({
      "Content-Security-Policy": "default-src 'self'; frame-ancestors 'none'",
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "no-referrer",
    });
  });

  it.each<[string, string | undefined]>([
    ["a page without a policy", "<p>Seite</p>"],
    ["a build without its page", undefined],
  ])("stops the build for %s, rather than write no headers file", (_fall, seite) => {
    const { datei, fehler } = erzeuge(seite);
    expect(datei).toBeUndefined();
    expect(fehler).toBeDefined();
  });
});

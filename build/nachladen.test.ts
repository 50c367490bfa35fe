import { describe, expect, it } from "vitest";
import {
  type Baustein,
  mitWiederholung,
  ohneWiederholung,
  pruefeNachladbarkeit,
} from "./nachladen.ts";

const baustein = (
  fileName: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
  isEntry = false,
): Baustein => ({ fileName, imports, dynamicImports, isEntry });

describe("mitWiederholung", () => {
  it.each([
    [
      "backticks",
      "import(`./a-1.js`)",
      "import(`./a-1.js`).catch(()=>import(`./a-1.js?wieder=`+Date.now()))",
    ],
    [
      "double quotes",
      'import("./a-1.js")',
      'import("./a-1.js").catch(()=>import("./a-1.js?wieder="+Date.now()))',
    ],
    [
      "a parent folder",
      'import("../b.js")',
      'import("../b.js").catch(()=>import("../b.js?wieder="+Date.now()))',
    ],
  ])("tries a failed chunk once more under an address of its own (%s)", (_, code, erwartet) => {
    expect(mitWiederholung(code)).toBe(erwartet);
  });

  it.each([
    ["a computed address", "import(adresse)"],
    ["a foreign address", 'import("https://example.org/a.js")'],
    ["a word that ends in import", "reimport(`./a.js`)"],
  ])("leaves %s alone", (_, code) => {
    expect(mitWiederholung(code)).toBe(code);
  });
});

describe("pruefeNachladbarkeit", () => {
  it("accepts later chunks that import only what the page loaded at start", () => {
    expect(
      pruefeNachladbarkeit([
        baustein("index.js", ["gemeinsam.js"], ["kalender.js", "rechenweg.js"], true),
        baustein("gemeinsam.js"),
        baustein("kalender.js", ["index.js"]),
        baustein("rechenweg.js", ["index.js", "gemeinsam.js"]),
      ]),
    ).toEqual([]);
  });

  it("refuses a later chunk that another chunk imports statically: a retry would make a second copy", () => {
    expect(
      pruefeNachladbarkeit([
        baustein("index.js", [], ["rechenweg.js"], true),
        baustein("rechenweg.js", ["index.js"], ["weitergabe.js"]),
        baustein("weitergabe.js", ["rechenweg.js"]),
      ]),
    ).toEqual([
      "weitergabe.js importiert rechenweg.js statisch, das später geladen wird",
      "weitergabe.js braucht rechenweg.js, das beim Start nicht geladen ist",
    ]);
  });

  it("refuses a later chunk that needs a chunk not loaded at start: its failure could not be mended", () => {
    expect(
      pruefeNachladbarkeit([
        baustein("index.js", [], ["a.js", "b.js"], true),
        baustein("a.js", ["geteilt.js"]),
        baustein("b.js", ["geteilt.js"]),
        baustein("geteilt.js"),
      ]),
    ).toEqual([
      "a.js braucht geteilt.js, das beim Start nicht geladen ist",
      "b.js braucht geteilt.js, das beim Start nicht geladen ist",
    ]);
  });
});

describe("ohneWiederholung", () => {
  const imBaustein = (...dynamicImports: string[]) => ({
    fileName: "assets/index-1.js",
    dynamicImports,
  });
  it.each([
    ["every import given its retry", 'import("./a-1.js")', imBaustein("assets/a-1.js"), []],
    [
      "a chunk imported twice, which the bundler names once",
      'import("./a-1.js");import("./a-1.js")',
      imBaustein("assets/a-1.js"),
      [],
    ],
    [
      "an import in a shape the rewrite does not know",
      'import(new URL("./a-1.js", import.meta.url))',
      imBaustein("assets/a-1.js"),
      ["assets/a-1.js"],
    ],
    [
      "one of two chunks left without",
      'import("./a-1.js");import(b)',
      imBaustein("assets/a-1.js", "assets/b-2.js"),
      ["assets/b-2.js"],
    ],
  ])("names the chunks whose import has no retry: %s", (_, code, baustein, erwartet) => {
    expect(ohneWiederholung(mitWiederholung(code), baustein)).toEqual(erwartet);
  });
});

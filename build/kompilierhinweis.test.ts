import type { OutputBundle, OutputChunk } from "rolldown";
import { describe, expect, it } from "vitest";
import { kompilierhinweis } from "./kompilierhinweis.ts";

const baustein = (name: string, code: string): OutputChunk =>
  ({ type: "chunk", name, fileName: `assets/${name}-x.js`, code }) as OutputChunk;

/** Runs the step's hook on a bundle of these chunks, as the bundler would; returns its error. */
function fuehreAus(namen: string[], bausteine: OutputChunk[]): string | undefined {
  const schritt = kompilierhinweis(namen);
  const bundle = Object.fromEntries(bausteine.map((b) => [b.fileName, b])) as OutputBundle;
  let fehler: string | undefined;
  const kontext = {
    error: (text: string) => {
      fehler = text;
      throw new Error(text);
    },
  };
  const hook = schritt.generateBundle as (this: unknown, o: unknown, b: OutputBundle) => void;
  try {
    hook.call(kontext, {}, bundle);
  } catch {
    // the error is returned
  }
  return fehler;
}

describe("kompilierhinweis", () => {
  it("opens the named chunks with the hint and leaves the others as they are", () => {
    const start = baustein("index", "let a=1;");
    const spaeter = baustein("erlaeuterung", "let b=2;");
    expect(fuehreAus(["index"], [start, spaeter])).toBeUndefined();
    expect(start.code).toBe("//# allFunctionsCalledOnLoad\nlet a=1;");
    expect(spaeter.code).toBe("let b=2;");
  });

  it("stops the build where the build has no chunk of a name, as after a change of the chunks", () => {
    expect(fuehreAus(["index", "auswahlkalender"], [baustein("index", "")])).toMatch(
      /auswahlkalender/,
    );
  });
});

import type { OutputBundle, OutputChunk } from "rolldown";
import { describe, expect, it } from "vitest";
import { ohneVorladehilfe } from "./ohneVorladehilfe.ts";

describe("ohneVorladehilfe", () => {
  const schritt = ohneVorladehilfe();
  const lade = schritt.load as (id: string) => string | undefined;

  it("answers Vite's helper module with one that only imports, and no other module", () => {
    expect(lade("\0vite/preload-helper.js")).toBe(
      "export const __vitePreload = (laden) => laden();",
    );
    expect(lade("/src/main.ts")).toBeUndefined();
  });

  it("stops the build where a chunk still holds Vite's helper, as after Vite renamed it", () => {
    const bundle = {
      "assets/index-1.js": {
        type: "chunk",
        fileName: "assets/index-1.js",
        code: 'window.dispatchEvent(new Event("vite:preloadError"))',
      } as OutputChunk,
    } as OutputBundle;
    const fehler: string[] = [];
    const kontext = {
      error: (text: string): never => {
        fehler.push(text);
        throw new Error(text);
      },
    };
    const hook = schritt.generateBundle as (this: unknown, o: unknown, b: OutputBundle) => void;
    expect(() => hook.call(kontext, {}, bundle)).toThrow();
    expect(fehler).toEqual([expect.stringContaining("assets/index-1.js")]);
  });
});

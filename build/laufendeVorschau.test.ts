import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { laufendeVorschau } from "./laufendeVorschau.ts";

function sperrordnerMit(vormerkungen: Record<string, unknown>): { ordner: string; wurzel: string } {
  const wurzel = mkdtempSync(join(tmpdir(), "kalendra-"));
  const ordner = join(wurzel, "node_modules", ".vite", "lock");
  mkdirSync(ordner, { recursive: true });
  for (const [name, inhalt] of Object.entries(vormerkungen)) {
    writeFileSync(join(ordner, name), typeof inhalt === "string" ? inhalt : JSON.stringify(inhalt));
  }
  return { ordner, wurzel };
}

const vorschau = (root: string, pid = 4711, command = "preview") => ({
  command,
  root,
  pid,
  urls: { local: ["http://127.0.0.1:4174/"], network: [] },
});

describe("a second start finds the server already running in the same folder", () => {
  it("names the address of a living preview of this folder", () => {
    const { ordner, wurzel } = sperrordnerMit({});
    writeFileSync(join(ordner, "a.json"), JSON.stringify(vorschau(wurzel)));
    expect(laufendeVorschau(ordner, wurzel, () => true)).toEqual({
      pid: 4711,
      adresse: "http://127.0.0.1:4174/",
    });
  });

  it.each([
    ["an ended process", (w: string) => vorschau(w, 1), false],
    ["another folder", () => vorschau("/anderswo"), true],
    ["a build, not a server", (w: string) => vorschau(w, 4711, "build"), true],
    ["a note without an address", (w: string) => ({ ...vorschau(w), urls: { local: [] } }), true],
  ])("does not count %s", (_fall, notiz, lebt) => {
    const { ordner, wurzel } = sperrordnerMit({});
    writeFileSync(join(ordner, "a.json"), JSON.stringify(notiz(wurzel)));
    expect(laufendeVorschau(ordner, wurzel, () => lebt)).toBeUndefined();
  });

  it("passes over notes it cannot read, and a missing folder", () => {
    const { ordner, wurzel } = sperrordnerMit({ "kaputt.json": "{", "x.json.tmp": "{}" });
    expect(laufendeVorschau(ordner, wurzel, () => true)).toBeUndefined();
    expect(laufendeVorschau(join(wurzel, "fehlt"), wurzel, () => true)).toBeUndefined();
  });
});

import { Window } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FormularId } from "./beschreibung/index.ts";
import { Formularwechsel } from "./formularwechsel.ts";
import { dokumentVon } from "./testfenster.ts";

/** Screens on a page, each an empty section. */
function wechselUeber(ids: readonly FormularId[]): Formularwechsel {
  const fenster = new Window({ url: "https://kalendra.example/" });
  vi.stubGlobal("window", fenster);
  const dokument = dokumentVon(fenster);
  const ansichten = ids.map((id) => {
    const formular = dokument.createElement("section");
    formular.id = id;
    dokument.body.append(formular);
    return { id, formular, alle: [] };
  });
  return new Formularwechsel(ansichten);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the first show of a screen", () => {
  it.each<[string, FormularId[]]>([
    ["the main screen shown first", ["Form1"]],
    ["a screen the address named, then the main screen", ["Form2", "Form1"]],
  ])("runs each screen's action once, when it first shows: %s", (_, folge) => {
    const wechsel = wechselUeber(["Form1", "Form2"]);
    const gemeldet: FormularId[] = [];
    for (const id of ["Form1", "Form2"] as const) {
      wechsel.beimErstenZeigenVon(id, () => gemeldet.push(id));
    }
    for (const id of folge) wechsel.zeige(id);
    // A screen shown again runs its first-show action no more.
    for (const id of folge) wechsel.zeige(id);
    expect(gemeldet).toEqual(folge);
  });
});

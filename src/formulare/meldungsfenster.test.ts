import { Window } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Meldungsfenster } from "./meldungsfenster.ts";
import { dokumentVon } from "./testfenster.ts";

/** A page with one text field, focused, and the message boxes on it. */
function seite(): { fenster: Window; feld: HTMLInputElement; meldungen: Meldungsfenster } {
  const fenster = new Window({ url: "https://kalendra.example/" });
  vi.stubGlobal("window", fenster);
  vi.stubGlobal("HTMLDialogElement", fenster.HTMLDialogElement);
  vi.stubGlobal("HTMLElement", fenster.HTMLElement);
  const dokument = dokumentVon(fenster);
  const feld = dokument.createElement("input");
  const anderer = dokument.createElement("button");
  anderer.id = "anderer";
  dokument.body.append(feld, anderer);
  feld.focus();
  return { fenster, feld, meldungen: new Meldungsfenster(dokument) };
}

const schliesseBox = (fenster: Window): void =>
  (dokumentVon(fenster).getElementById("MeldungsfensterOK") as HTMLElement).click();

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("Meldungsfenster", () => {
  it.each([1, 2, 3])(
    "gives the focus back to where it was once the last box is closed, of %i in a row",
    (anzahl) => {
      const { fenster, feld, meldungen } = seite();
      for (let i = 1; i <= anzahl; i++) meldungen.zeige(`Meldung ${i}`);
      for (let i = 1; i <= anzahl; i++) {
        // Another control took the focus while the box was open; the box's end ignores that.
        (dokumentVon(fenster).getElementById("anderer") as HTMLElement).focus();
        expect(fenster.document.getElementById("MeldungsfensterText")?.textContent).toBe(
          `Meldung ${i}`,
        );
        schliesseBox(fenster);
      }
      expect(fenster.document.activeElement).toBe(feld);
    },
  );

  it("runs what waits for the messages only once the last box is closed", () => {
    const { fenster, meldungen } = seite();
    const aktion = vi.fn();
    meldungen.zeige("Erste");
    meldungen.zeige("Zweite");
    meldungen.nachDenMeldungen(aktion);
    schliesseBox(fenster);
    expect(aktion).not.toHaveBeenCalled();
    schliesseBox(fenster);
    expect(aktion).toHaveBeenCalledOnce();
  });
});

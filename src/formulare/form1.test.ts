import { afterEach, describe, expect, it, vi } from "vitest";
import { type Meldung, meldungFreierTag, meldungJahrNach2099 } from "../frist/index.ts";
import type { DatumText } from "../kalender/index.ts";
import type { Ansicht } from "./ansicht.ts";
import type { FORM1 } from "./beschreibung/index.ts";
import { type Erlaeuterungsmodul, Form1Steuerung } from "./form1.ts";
import { meldungVorbelegtVorMitternacht } from "./meldungen.ts";

/** A control as the handler uses it: its value, text and state, and the events it is sent. */
class FalschesElement extends EventTarget {
  value = "";
  textContent = "";
  checked = false;
  hidden = false;
  readonly parentElement = { hidden: false };
  replaceChildren(): void {
    this.textContent = "";
  }
}

/** The main screen as a plain record: every control, looked up by id, is a fake of its own. */
function falscheAnsicht(): Ansicht<typeof FORM1> {
  const elemente = new Map<string | symbol, FalschesElement>();
  return new Proxy({} as Ansicht<typeof FORM1>, {
    get: (_, id) => {
      if (id === "alle") return [];
      if (!elemente.has(id)) elemente.set(id, new FalschesElement());
      return elemente.get(id);
    },
  });
}

/** What the handler did, in the order it did it, with what the fields held at each message. */
interface Auftritt {
  readonly meldung: Meldung;
  readonly ende: string;
  readonly wochentag: string;
  readonly feiertageGezeigt: boolean;
}

function baueForm1(
  speicher: { gemerkt?: string; gemerkte?: (string | undefined)[]; landVorDemStart?: string } = {},
): {
  f: Ansicht<typeof FORM1>;
  waehle: (text: DatumText) => void;
  auftritte: Auftritt[];
  steuerung: Form1Steuerung;
} {
  const f = falscheAnsicht();
  if (speicher.landVorDemStart !== undefined) f.OrtLand.value = speicher.landVorDemStart;
  const auftritte: Auftritt[] = [];
  let feiertageGezeigt = false;
  let beiAuswahl: (text: DatumText) => void = () => undefined;
  const steuerung = new Form1Steuerung(f, {
    meldungen: {
      nachDenMeldungen: (aktion) => aktion(),
      zeige: (meldung) =>
        auftritte.push({
          meldung,
          ende: f.txtFristEndkurzDE.value,
          wochentag: f.txtWochentag.value,
          feiertageGezeigt,
        }),
    },
    feiertage: { zeige: () => (feiertageGezeigt = true) },
    datumsauswahl: (_, beiWahl) => {
      beiAuswahl = beiWahl;
      return { waehleVor: beiWahl, oeffne: () => undefined, markiereFeiertageVon: () => undefined };
    },
    ortsspeicher: {
      lese: () => speicher.gemerkt,
      merke: (wahl) => speicher.gemerkte?.push(wahl),
    },
    // The trace is not the subject here: its module cannot be had.
    ladeErlaeuterung: () => Promise.reject<Erlaeuterungsmodul>(new Error("nicht geladen")),
    imNaechstenBild: (schritt) => schritt(),
  });
  return { f, waehle: (text) => beiAuswahl(text), auftritte, steuerung };
}

/** A key pressed in a field, as the browser reports it. */
function taste(key: string, merkmale: { isComposing?: boolean; keyCode?: number } = {}): Event {
  return Object.assign(new Event("keydown", { cancelable: true }), {
    key,
    isComposing: false,
    keyCode: key === "Enter" ? 13 : 0,
    ...merkmale,
  });
}

describe("Form1Steuerung", () => {
  describe("the messages of a calculation", () => {
    it.each<[string, DatumText, string, string, Meldung]>([
      ["an end on a Saturday", "01.06.2023", "2", "03.06.2023", meldungFreierTag],
      ["an end after 2099", "30.12.2099", "5", "04.01.2100", meldungJahrNach2099],
    ])(
      "show, for %s, over fields that already hold the result and the holidays of its year",
      (_, beginn, tage, ende, meldung) => {
        const { f, waehle, auftritte } = baueForm1();
        waehle(beginn);
        auftritte.length = 0;
        f.txtETageZahl.value = tage;
        f.ButtonRechne.dispatchEvent(new Event("click"));
        expect(auftritte).toContainEqual(
          expect.objectContaining({ meldung, ende, feiertageGezeigt: true }),
        );
        for (const auftritt of auftritte) {
          expect(auftritt).toMatchObject({ ende, feiertageGezeigt: true });
          expect(auftritt.wochentag).not.toBe("");
        }
      },
    );
  });

  describe("Enter in a period field", () => {
    it.each<[string, string, { isComposing?: boolean; keyCode?: number }, boolean]>([
      ["calculates, as the button does", "Enter", {}, true],
      ["does not calculate while an input method composes", "Enter", { isComposing: true }, false],
      [
        "does not calculate when it ends a composition, reported by its key code only",
        "Enter",
        { keyCode: 229 },
        false,
      ],
      ["is the only key that calculates", "a", {}, false],
    ])("%s", (_, key, merkmale, rechnet) => {
      for (const [id, ende] of [
        ["txtETageZahl", "08.06.2023"],
        ["txtEMonateZahl", "01.01.2024"],
      ] as const) {
        const { f, waehle } = baueForm1();
        waehle("01.06.2023");
        f[id].value = "7";
        const ereignis = taste(key, merkmale);
        f[id].dispatchEvent(ereignis);
        expect(f.txtFristEndkurzDE.value).toBe(rechnet ? ende : "");
        expect(ereignis.defaultPrevented).toBe(rechnet);
      }
    });
  });

  describe("the Land at start-up", () => {
    it("is the one remembered, where none was chosen before the script ran", () => {
      const { f } = baueForm1({ gemerkt: "BY" });
      expect(f.OrtLand.value).toBe("BY");
    });

    // Chosen while the script was on its way, the Land was overwritten by the remembered one.
    it("is the one chosen before the script ran, and that one is remembered", () => {
      const gemerkte: (string | undefined)[] = [];
      const { f } = baueForm1({ gemerkt: "BY", gemerkte, landVorDemStart: "HE" });
      expect(f.OrtLand.value).toBe("HE");
      expect(gemerkte).toEqual(["HE"]);
    });
  });

  describe("the preset today at midnight", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    /** The main screen shown at 23:59:30 on 04.01.2027, today preset, the clock then at 00:00:30. */
    function ueberMitternacht(tippen: boolean) {
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date(2027, 0, 4, 23, 59, 30));
      const gebaut = baueForm1();
      const steuerung = gebaut.steuerung;
      steuerung.beimErstenZeigen();
      if (tippen) {
        gebaut.f.txtETageZahl.value = "14";
        gebaut.f.txtETageZahl.dispatchEvent(new Event("input"));
      }
      vi.setSystemTime(new Date(2027, 0, 5, 0, 0, 30));
      if (!tippen) gebaut.f.txtETageZahl.value = "14";
      gebaut.f.ButtonRechne.dispatchEvent(new Event("click"));
      return gebaut;
    }

    // Typed at 23:59:30 beside 04.01., counted at 00:00:30: the start once became 05.01. and the
    // end a day later, under the user's hands.
    it("stays where the period was typed beside it, and the result says so", () => {
      const { f, auftritte } = ueberMitternacht(true);
      expect([f.datetimepicker1.value, f.txtFristEndkurzDE.value]).toEqual([
        "04.01.2027",
        "18.01.2027",
      ]);
      expect(auftritte.map((a) => a.meldung)).toEqual([
        meldungVorbelegtVorMitternacht("04.01.2027"),
      ]);
    });

    it("moves on to the new today where nothing was typed before midnight", () => {
      const { f, auftritte } = ueberMitternacht(false);
      expect([f.datetimepicker1.value, f.txtFristEndkurzDE.value]).toEqual([
        "05.01.2027",
        "19.01.2027",
      ]);
      expect(auftritte).toEqual([]);
    });
  });
});

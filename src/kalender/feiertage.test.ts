import { getHolidays } from "feiertagejs";
import { Temporal } from "temporal-polyfill";
import { describe, expect, it } from "vitest";
import {
  type Datum,
  type FeiertagId,
  type FeiertagsTabelle,
  FeiertagIds,
  FreieTage,
  Nachfragetage,
  feiertageAm,
  feiertageDesJahres,
  leseDatum,
  vWochentagStr,
} from "./index.ts";
import { datum } from "../testhilfen.ts";

const alsPlain = (d: Datum) => new Temporal.PlainDate(d.Jahr, d.Monat, d.Tag);

describe("FeiertagIds", () => {
  it("lists the twenty entries in table order", () => {
    expect(FeiertagIds).toEqual([
      "Neujahr",
      "DreiKoenige",
      "Rosenmontag",
      "Aschermittwoch",
      "Karfreitag",
      "Ostersonntag",
      "Ostermontag",
      "ErsterMai",
      "Himmelfahrt",
      "Pfingstsonntag",
      "Pfingstmontag",
      "Fronleichnam",
      "AugsburgerFriedensfest",
      "MariaeHimmelfahrt",
      "TagDerDeutschenEinheit",
      "Reformationstag",
      "Allerheiligen",
      "BussUndBettag",
      "ErsterWeihnachtstag",
      "ZweiterWeihnachtstag",
    ]);
    expect(Object.isFrozen(FeiertagIds)).toBe(true);
  });
});

describe("FreieTage and Nachfragetage", () => {
  it("make every entry but Rosenmontag and Aschermittwoch a free day", () => {
    expect(FeiertagIds.filter((id) => !FreieTage.has(id))).toEqual([
      "Rosenmontag",
      "Aschermittwoch",
    ]);
    expect(FreieTage.size).toBe(18);
  });

  it("ask about the place only on the seven holidays that count at some places, Fronleichnam among them, all of them free", () => {
    expect(FeiertagIds.filter((id) => Nachfragetage.has(id))).toEqual([
      "DreiKoenige",
      "Fronleichnam",
      "AugsburgerFriedensfest",
      "MariaeHimmelfahrt",
      "Reformationstag",
      "Allerheiligen",
      "BussUndBettag",
    ]);
    expect(Nachfragetage.size).toBe(7);
    for (const id of Nachfragetage) expect(FreieTage.has(id)).toBe(true);
  });
});

describe("feiertageDesJahres", () => {
  it("builds the table of 2023", () => {
    const tabelle = feiertageDesJahres(2023);
    expect(tabelle.Jahr).toBe(2023);
    expect(tabelle.Weihnachtswochentag).toBe("Montag");
    expect(tabelle.Texte).toEqual({
      Neujahr: "01.01.2023",
      DreiKoenige: "06.01.2023",
      Rosenmontag: "20.02.2023",
      Aschermittwoch: "22.02.2023",
      Karfreitag: "07.04.2023",
      Ostersonntag: "09.04.2023",
      Ostermontag: "10.04.2023",
      ErsterMai: "01.05.2023",
      Himmelfahrt: "18.05.2023",
      Pfingstsonntag: "28.05.2023",
      Pfingstmontag: "29.05.2023",
      Fronleichnam: "08.06.2023",
      AugsburgerFriedensfest: "08.08.2023",
      MariaeHimmelfahrt: "15.08.2023",
      TagDerDeutschenEinheit: "03.10.2023",
      Reformationstag: "31.10.2023",
      Allerheiligen: "01.11.2023",
      BussUndBettag: "22.11.2023",
      ErsterWeihnachtstag: "25.12.2023",
      ZweiterWeihnachtstag: "26.12.2023",
    });
    for (const id of FeiertagIds) expect(tabelle.Daten[id]).toEqual(leseDatum(tabelle.Texte[id]));
  });

  it("keeps a holiday that falls on a weekend on its own date", () => {
    const tabelle = feiertageDesJahres(2022);
    expect(tabelle.Texte.Neujahr).toBe("01.01.2022");
    expect(tabelle.Texte.ErsterMai).toBe("01.05.2022");
  });

  // Buß- und Bettag is the Wednesday eleven days before the first Sunday of Advent.
  it.each([
    [2023, "Montag", "22.11.2023"],
    [2029, "Dienstag", "21.11.2029"],
    [2024, "Mittwoch", "20.11.2024"],
    [2025, "Donnerstag", "19.11.2025"],
    [2020, "Freitag", "18.11.2020"],
    [2021, "Samstag", "17.11.2021"],
    [2022, "Sonntag", "16.11.2022"],
  ])("in %i, with 25 December a %s, puts Buß- und Bettag on %s", (Jahr, weihnachten, buss) => {
    const tabelle = feiertageDesJahres(Jahr);
    expect(tabelle.Weihnachtswochentag).toBe(weihnachten);
    expect(tabelle.Texte.BussUndBettag).toBe(buss);
  });

  it("puts Buß- und Bettag on the Wednesday eleven days before the first Sunday of Advent in every year from 1 to 9999", () => {
    let abweichung: string | undefined;
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      const weihnachten = new Temporal.PlainDate(Jahr, 12, 25);
      // The first Sunday of Advent is the fourth Sunday before 25 December.
      const vierterAdvent = weihnachten.subtract({ days: weihnachten.dayOfWeek % 7 || 7 });
      const soll = vierterAdvent.subtract({ days: 21 + 11 });
      const tabelle = feiertageDesJahres(Jahr);
      const ist = tabelle.Daten.BussUndBettag;
      if (
        ist.Jahr !== soll.year ||
        ist.Monat !== 11 ||
        ist.Monat !== soll.month ||
        ist.Tag !== soll.day ||
        ist.Tag < 16 ||
        ist.Tag > 22 ||
        soll.dayOfWeek !== 3 ||
        tabelle.Weihnachtswochentag !== vWochentagStr[weihnachten.dayOfWeek % 7]
      ) {
        abweichung ??= `${Jahr}: ${tabelle.Texte.BussUndBettag}`;
      }
    }
    expect(abweichung).toBeUndefined();
  });

  it("puts every entry of every year from 1 to 9999 inside that year, with a text naming the same day", () => {
    let abweichung: string | undefined;
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      const tabelle = feiertageDesJahres(Jahr);
      if (tabelle.Jahr !== Jahr) abweichung ??= `${Jahr}`;
      for (const id of FeiertagIds) {
        const d = tabelle.Daten[id];
        const gelesen = leseDatum(tabelle.Texte[id]);
        if (
          d.Jahr !== Jahr ||
          gelesen?.Monat !== d.Monat ||
          gelesen.Tag !== d.Tag ||
          gelesen.Jahr !== Jahr
        ) {
          abweichung ??= `${id} ${Jahr}`;
        }
      }
    }
    expect(abweichung).toBeUndefined();
  });

  it("agrees with the German holidays of feiertagejs for the years 100 to 9999", () => {
    const namen: Partial<Record<string, FeiertagId>> = {
      NEUJAHRSTAG: "Neujahr",
      HEILIGEDREIKOENIGE: "DreiKoenige",
      KARFREITAG: "Karfreitag",
      OSTERSONNTAG: "Ostersonntag",
      OSTERMONTAG: "Ostermontag",
      TAG_DER_ARBEIT: "ErsterMai",
      CHRISTIHIMMELFAHRT: "Himmelfahrt",
      PFINGSTSONNTAG: "Pfingstsonntag",
      PFINGSTMONTAG: "Pfingstmontag",
      FRONLEICHNAM: "Fronleichnam",
      MARIAHIMMELFAHRT: "MariaeHimmelfahrt",
      DEUTSCHEEINHEIT: "TagDerDeutschenEinheit",
      REFORMATIONSTAG: "Reformationstag",
      ALLERHEILIGEN: "Allerheiligen",
      BUBETAG: "BussUndBettag",
      ERSTERWEIHNACHTSFEIERTAG: "ErsterWeihnachtstag",
      ZWEITERWEIHNACHTSFEIERTAG: "ZweiterWeihnachtstag",
    };
    let abweichung: string | undefined;
    let verglichen = 0;
    // feiertagejs builds JavaScript dates, which read the years 0 to 99 as 1900 to 1999.
    for (let Jahr = 100; Jahr <= 9999; Jahr++) {
      const tabelle = feiertageDesJahres(Jahr);
      for (const feiertag of getHolidays(Jahr, "ALL")) {
        const id = namen[feiertag.name];
        if (id === undefined) continue;
        const [j, m, t] = feiertag.dateString.split("-");
        if (tabelle.Texte[id] !== `${t}.${m}.${j}`)
          abweichung ??= `${id} ${Jahr}: ${feiertag.dateString}`;
        verglichen++;
      }
    }
    expect(abweichung).toBeUndefined();
    expect(verglichen).toBe(17 * 9900);
  });

  it("gives two entries the same date only when Himmelfahrt falls on 1 May, as when Easter is on 23 March", () => {
    const gemeinsam: number[] = [];
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      const tabelle = feiertageDesJahres(Jahr);
      const texte = new Set(FeiertagIds.map((id) => tabelle.Texte[id]));
      if (texte.size === 20) continue;
      expect(texte.size).toBe(19);
      expect(tabelle.Texte.Himmelfahrt).toBe(tabelle.Texte.ErsterMai);
      expect(tabelle.Texte.Ostersonntag).toBe(`23.03.${tabelle.Texte.Neujahr.slice(6)}`);
      gemeinsam.push(Jahr);
    }
    expect(gemeinsam).toEqual(expect.arrayContaining([1913, 2008, 2160]));
    expect(gemeinsam.filter((Jahr) => Jahr >= 1900 && Jahr <= 2200)).toEqual([1913, 2008, 2160]);
  });

  it("always names 25 December by the weekday of its own ErsterWeihnachtstag", () => {
    for (const Jahr of [1, 1582, 1900, 2000, 2022, 2023, 2100, 9999]) {
      const tabelle = feiertageDesJahres(Jahr);
      expect(tabelle.Weihnachtswochentag).toBe(
        vWochentagStr[alsPlain(tabelle.Daten.ErsterWeihnachtstag).dayOfWeek % 7],
      );
    }
  });
});

describe("feiertageAm", () => {
  const tabelle2023 = feiertageDesJahres(2023);

  it.each<[string, FeiertagId[]]>([
    ["01.01.2023", ["Neujahr"]],
    ["20.02.2023", ["Rosenmontag"]],
    ["22.02.2023", ["Aschermittwoch"]],
    ["08.06.2023", ["Fronleichnam"]],
    ["22.11.2023", ["BussUndBettag"]],
    ["26.12.2023", ["ZweiterWeihnachtstag"]],
    ["28.02.2023", []],
    ["24.12.2023", []],
    ["31.12.2023", []],
  ])("finds on %s in the table of 2023: %j", (tag, erwartet) => {
    expect(feiertageAm(tabelle2023, datum(tag))).toEqual(erwartet);
  });

  it("finds nothing for a day of another year, not even its Neujahr", () => {
    expect(feiertageAm(tabelle2023, datum("01.01.2024"))).toEqual([]);
    expect(feiertageAm(tabelle2023, datum("25.12.2022"))).toEqual([]);
    expect(feiertageAm(feiertageDesJahres(2024), datum("01.01.2024"))).toEqual(["Neujahr"]);
  });

  it("finds ErsterMai and then Himmelfahrt on 01.05.2008", () => {
    const tabelle = feiertageDesJahres(2008);
    expect(tabelle.Texte.Himmelfahrt).toBe("01.05.2008");
    expect(feiertageAm(tabelle, datum("01.05.2008"))).toEqual(["ErsterMai", "Himmelfahrt"]);
  });

  it("gives them in table order also from a table whose entries were put together in another order", () => {
    const tabelle = feiertageDesJahres(2008);
    const umgekehrt: FeiertagsTabelle = {
      ...tabelle,
      Daten: Object.fromEntries(
        Object.entries(tabelle.Daten).reverse(),
      ) as FeiertagsTabelle["Daten"],
    };
    expect(Object.keys(umgekehrt.Daten).indexOf("Himmelfahrt")).toBeLessThan(
      Object.keys(umgekehrt.Daten).indexOf("ErsterMai"),
    );
    expect(feiertageAm(umgekehrt, datum("01.05.2008"))).toEqual(["ErsterMai", "Himmelfahrt"]);
  });
});

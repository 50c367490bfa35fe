import Holidays from "date-holidays";
import { getHolidays } from "feiertagejs";
import { describe, expect, it } from "vitest";
import { datum, isoTag } from "../testhilfen.ts";
import {
  type Datum,
  type Land,
  type LandesfeiertagId,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  Laender,
  addiereTage,
  feiertageDerLaenderAm,
  istFreierTagIn,
  istLandesfeiertag,
  landesfeiertageAm,
  naechsterWerktagIn,
  teilweiseFeiertageAm,
} from "./index.ts";

const iso = isoTag;

const ALLE = [...Laender];
const ohne = (...weg: Land[]): Land[] => ALLE.filter((land) => !weg.includes(land));

describe("Laender", () => {
  it("lists the sixteen official codes in the order of the Länder's names", () => {
    expect(Laender).toEqual([
      "BW",
      "BY",
      "BE",
      "BB",
      "HB",
      "HH",
      "HE",
      "MV",
      "NI",
      "NW",
      "RP",
      "SL",
      "SN",
      "ST",
      "SH",
      "TH",
    ]);
  });
});

describe("feiertageDerLaenderAm", () => {
  it.each<[string, LandesfeiertagId, Land[], Land[]]>([
    ["01.01.2023", "Neujahr", ALLE, []],
    ["06.01.2023", "DreiKoenige", ["BW", "BY", "ST"], []],
    ["07.04.2023", "Karfreitag", ALLE, []],
    ["09.04.2023", "Ostersonntag", ["BB"], []],
    ["10.04.2023", "Ostermontag", ALLE, []],
    ["01.05.2023", "ErsterMai", ALLE, []],
    ["18.05.2023", "Himmelfahrt", ALLE, []],
    ["28.05.2023", "Pfingstsonntag", ["BB"], []],
    ["29.05.2023", "Pfingstmontag", ALLE, []],
    ["08.06.2023", "Fronleichnam", ["BW", "BY", "HE", "NW", "RP", "SL"], ["SN", "TH"]],
    ["08.08.2023", "AugsburgerFriedensfest", [], ["BY"]],
    ["15.08.2023", "MariaeHimmelfahrt", ["SL"], ["BY"]],
    ["03.10.2023", "TagDerDeutschenEinheit", ALLE, []],
    ["31.10.2023", "Reformationstag", ["BB", "HB", "HH", "MV", "NI", "SN", "ST", "SH", "TH"], []],
    ["01.11.2023", "Allerheiligen", ["BW", "BY", "NW", "RP", "SL"], []],
    ["22.11.2023", "BussUndBettag", ["SN"], []],
    ["25.12.2023", "ErsterWeihnachtstag", ALLE, []],
    ["26.12.2023", "ZweiterWeihnachtstag", ALLE, []],
  ])("finds on %s %s, a holiday in %j and in part of %j", (tag, feiertag, laender, teilweise) => {
    const gefunden = feiertageDerLaenderAm(datum(tag));
    expect(gefunden.map((f) => f.feiertag)).toEqual([feiertag]);
    expect(gefunden[0]!.laender).toEqual(laender);
    expect(gefunden[0]!.teilweise.map((t) => t.land)).toEqual(teilweise);
  });

  // The rules that changed, or hold in some years only.
  it.each<[string, LandesfeiertagId | undefined, Land[]]>([
    ["08.03.2018", undefined, []],
    ["08.03.2019", "Frauentag", ["BE"]],
    ["08.03.2022", "Frauentag", ["BE"]],
    ["08.03.2023", "Frauentag", ["BE", "MV"]],
    ["08.03.2027", "Frauentag", ["BE", "MV"]],
    ["08.05.2019", undefined, []],
    ["08.05.2020", "TagDerBefreiung", ["BE"]],
    ["08.05.2021", undefined, []],
    ["08.05.2025", "TagDerBefreiung", ["BE"]],
    ["08.05.2030", undefined, []],
    ["17.06.2027", undefined, []],
    ["17.06.2028", "TagDesVolksaufstands", ["BE"]],
    ["20.09.2018", undefined, []],
    ["20.09.2019", "Weltkindertag", ["TH"]],
    ["31.10.1995", "Reformationstag", ["BB", "MV", "SN", "ST", "TH"]],
    ["31.10.2016", "Reformationstag", ["BB", "MV", "SN", "ST", "TH"]],
    ["31.10.2017", "Reformationstag", ALLE],
    ["31.10.2018", "Reformationstag", ohne("BW", "BY", "BE", "HE", "NW", "RP", "SL")],
    ["31.10.2028", "Reformationstag", ohne("BW", "BY", "BE", "HE", "NW", "RP", "SL")],
    ["22.11.1995", "BussUndBettag", ["SN"]],
    ["26.12.9999", "ZweiterWeihnachtstag", ALLE],
  ])("finds on %s %s in %j", (tag, feiertag, laender) => {
    const gefunden = feiertageDerLaenderAm(datum(tag));
    expect(gefunden.map((f) => f.feiertag)).toEqual(feiertag === undefined ? [] : [feiertag]);
    expect(gefunden.flatMap((f) => f.laender)).toEqual(laender);
  });

  it.each(["20.02.2023", "22.02.2023", "24.12.2023", "31.12.2023", "28.02.2023"])(
    "finds no holiday of any Land on %s",
    (tag) => {
      expect(feiertageDerLaenderAm(datum(tag))).toEqual([]);
    },
  );

  it("knows no holiday before 1995, where the table begins", () => {
    expect(ERSTES_JAHR_DER_LANDESFEIERTAGE).toBe(1995);
    expect(feiertageDerLaenderAm(datum("25.12.1994"))).toEqual([]);
    expect(feiertageDerLaenderAm(datum("01.01.1995")).map((f) => f.feiertag)).toEqual(["Neujahr"]);
  });

  it("finds ErsterMai and then Himmelfahrt on 01.05.2008, both in every Land", () => {
    const gefunden = feiertageDerLaenderAm(datum("01.05.2008"));
    expect(gefunden.map((f) => f.feiertag)).toEqual(["ErsterMai", "Himmelfahrt"]);
    for (const f of gefunden) expect(f.laender).toEqual(ALLE);
  });
});

describe("landesfeiertageAm, teilweiseFeiertageAm and istLandesfeiertag", () => {
  it.each<[Land, string, LandesfeiertagId[], string[]]>([
    ["BY", "08.06.2023", ["Fronleichnam"], []],
    ["SN", "08.06.2023", [], ["Fronleichnam"]],
    ["TH", "08.06.2023", [], ["Fronleichnam"]],
    ["BE", "08.06.2023", [], []],
    ["BY", "08.08.2023", [], ["AugsburgerFriedensfest"]],
    ["BW", "08.08.2023", [], []],
    ["BY", "15.08.2023", [], ["MariaeHimmelfahrt"]],
    ["SL", "15.08.2023", ["MariaeHimmelfahrt"], []],
    ["MV", "08.03.2023", ["Frauentag"], []],
    ["MV", "08.03.2022", [], []],
  ])("in %s on %s finds the holidays %j and, in part of the Land, %j", (land, tag, ganz, teil) => {
    const d = datum(tag);
    expect(landesfeiertageAm(land, d)).toEqual(ganz);
    expect(teilweiseFeiertageAm(land, d).map((t) => t.feiertag)).toEqual(teil);
    expect(istLandesfeiertag(land, d)).toBe(ganz.length > 0);
  });

  it("names the part of the Land where a partial holiday holds, to follow the word nur", () => {
    expect(teilweiseFeiertageAm("BY", datum("08.08.2023"))).toEqual([
      { feiertag: "AugsburgerFriedensfest", land: "BY", ort: "in der Stadt Augsburg" },
    ]);
  });
});

describe("istFreierTagIn", () => {
  it.each<[Land, string, boolean, string]>([
    ["BE", "04.03.2023", true, "a Saturday"],
    ["BE", "05.03.2023", true, "a Sunday"],
    ["BE", "08.03.2023", true, "Frauentag in Berlin"],
    ["BB", "08.03.2023", false, "not in Brandenburg"],
    ["BY", "08.06.2023", true, "Fronleichnam in Bavaria"],
    ["SN", "08.06.2023", false, "Fronleichnam only in some communes of Saxony"],
    ["BY", "15.08.2023", false, "Mariä Himmelfahrt only in Catholic communes of Bavaria"],
    ["BY", "08.08.2023", false, "Augsburger Friedensfest only in Augsburg"],
    ["SN", "22.11.2023", true, "Buß- und Bettag in Saxony"],
    ["BY", "22.11.2023", false, "not in Bavaria"],
    ["TH", "20.09.2023", true, "Weltkindertag in Thuringia"],
    ["BW", "20.02.2023", false, "Rosenmontag, a feast day but no holiday"],
    ["NI", "31.10.2016", false, "Reformationstag in Lower Saxony before 2018"],
    ["NI", "31.10.2017", true, "Reformationstag everywhere in 2017"],
  ])("in %s finds %s free: %s (%s)", (land, tag, frei) => {
    expect(istFreierTagIn(land, datum(tag))).toBe(frei);
  });
});

describe("naechsterWerktagIn", () => {
  it.each<[Land, string, string, string]>([
    ["BE", "04.03.2023", "06.03.2023", "past the weekend"],
    ["BE", "07.04.2023", "11.04.2023", "past Easter"],
    ["BB", "30.10.2028", "01.11.2028", "past Reformationstag"],
    ["BY", "30.10.2028", "31.10.2028", "which is no holiday in Bavaria"],
    ["BY", "31.10.2028", "02.11.2028", "past Allerheiligen"],
    ["BE", "07.03.2027", "09.03.2027", "past Frauentag"],
    ["BY", "07.03.2027", "08.03.2027", "where it is none"],
    ["BY", "31.10.2024", "04.11.2024", "past Allerheiligen on a Friday and the weekend"],
    ["SN", "30.10.2024", "01.11.2024", "past Reformationstag alone"],
    ["BE", "26.12.9999", "27.12.9999", "in the last December of the range"],
  ])("in %s after %s is %s, %s", (land, tag, erwartet) => {
    expect(naechsterWerktagIn(land, datum(tag))).toEqual(datum(erwartet));
  });

  it("finds no Land with more than four free days in a row from 1995 to 2400", () => {
    let laengster = 0;
    for (const land of Laender) {
      let lauf = 0;
      for (let d = datum("01.01.1995"); d.Jahr <= 2400; d = addiereTage(d, 1)) {
        lauf = istFreierTagIn(land, d) ? lauf + 1 : 0;
        laengster = Math.max(laengster, lauf);
      }
    }
    expect(laengster).toBe(4);
  }, 30_000);
});

/*
 * Both libraries were checked for every day of 1995 to 2100 in every Land. Where they disagree
 * with our table, the law is on our side:
 *
 * date-holidays (`new Holidays("DE", land)`, public holidays only) agrees on every day. It keeps
 * the holidays of part of a Land in regions below the Land (Augsburg "BY-A", the Catholic
 * communes "BY-KATH", Bautzen "SN-BZ", Eichsfeld "TH-EIC"); for the Land itself it lists them as
 * observances, which is what our table says, too. Its regions are checked against our partial
 * holidays below.
 *
 * feiertagejs (`getHolidays(year, land)`) differs in four ways:
 * - BY, 15 August, every year: it counts Mariä Himmelfahrt in all of Bavaria. Under the Bavarian
 *   holiday act it holds only in communes with a mainly Catholic population, so we name it
 *   beside Bavaria's result instead of counting it.
 * - HB, HH, NI, SH, 31 October 1995 to 2016: it counts Reformationstag there in every year. These
 *   four made it a holiday only from 2018 (in 2017 it was one everywhere, once).
 * - BE, 08.05.2020 and 08.05.2025: it lacks Berlin's two one-off Tage der Befreiung.
 * - BE, 17.06.2028: it lacks Berlin's one-off anniversary of the 1953 uprising (a Saturday).
 */
function erwarteteAbweichungenFeiertagejs(): string[] {
  const liste: string[] = [];
  for (let Jahr = 1995; Jahr <= 2100; Jahr++) {
    if (Jahr <= 2016) {
      for (const land of ["HB", "HH", "NI", "SH"]) liste.push(`${land} ${Jahr}-10-31 nur dort`);
    }
    liste.push(`BY ${Jahr}-08-15 nur dort`);
  }
  liste.push("BE 2020-05-08 nur bei uns", "BE 2025-05-08 nur bei uns", "BE 2028-06-17 nur bei uns");
  return liste.sort();
}

describe("the holidays of the Länder compared with date-holidays and feiertagejs", () => {
  it("agree on every day of 1995 to 2100 in every Land, but for the written-down differences", () => {
    const dateHolidays = new Map(
      Laender.map((land) => [land, new Holidays("DE", land, { types: ["public"] })]),
    );
    const abweichungenDH: string[] = [];
    const abweichungenFJ: string[] = [];
    for (let Jahr = 1995; Jahr <= 2100; Jahr++) {
      for (const land of Laender) {
        const dh = new Set(
          dateHolidays
            .get(land)!
            .getHolidays(Jahr)
            .map((h) => h.date.slice(0, 10)),
        );
        const fj = new Set(getHolidays(Jahr, land).map((h) => h.dateString));
        for (let d: Datum = { Jahr, Monat: 1, Tag: 1 }; d.Jahr === Jahr; d = addiereTage(d, 1)) {
          const tag = iso(d);
          const wir = landesfeiertageAm(land, d).length > 0;
          if (wir !== dh.has(tag))
            abweichungenDH.push(`${land} ${tag} ${wir ? "nur bei uns" : "nur dort"}`);
          if (wir !== fj.has(tag))
            abweichungenFJ.push(`${land} ${tag} ${wir ? "nur bei uns" : "nur dort"}`);
        }
      }
    }
    expect(abweichungenDH).toEqual([]);
    expect(abweichungenFJ.sort()).toEqual(erwarteteAbweichungenFeiertagejs());
  }, 30_000);

  // date-holidays' regions hold exactly the partial holidays of our table, beside those of the
  // Land; Augsburg, a mainly Catholic city, keeps Mariä Himmelfahrt as well.
  it.each<[Land, string, LandesfeiertagId[]]>([
    ["BY", "A", ["AugsburgerFriedensfest", "MariaeHimmelfahrt"]],
    ["BY", "KATH", ["MariaeHimmelfahrt"]],
    ["SN", "BZ", ["Fronleichnam"]],
    ["TH", "EIC", ["Fronleichnam"]],
  ])(
    "find in the region %s-%s of date-holidays the partial holidays %j, 1995 to 2100",
    (land, region, feiertage) => {
      const ganzesLand = new Holidays("DE", land, { types: ["public"] });
      const teil = new Holidays("DE", land, region, { types: ["public"] });
      for (let Jahr = 1995; Jahr <= 2100; Jahr++) {
        const imLand = new Set(ganzesLand.getHolidays(Jahr).map((h) => h.date.slice(0, 10)));
        const zusaetzlich = teil
          .getHolidays(Jahr)
          .map((h) => h.date.slice(0, 10))
          .filter((tag) => !imLand.has(tag));
        const unsere: string[] = [];
        for (let d: Datum = { Jahr, Monat: 1, Tag: 1 }; d.Jahr === Jahr; d = addiereTage(d, 1)) {
          if (teilweiseFeiertageAm(land, d).some((t) => feiertage.includes(t.feiertag)))
            unsere.push(iso(d));
        }
        expect(zusaetzlich, `${land}-${region} ${Jahr}`).toEqual(unsere);
      }
    },
    30_000,
  );
});

import { Temporal } from "temporal-polyfill";
import { describe, expect, it } from "vitest";
import {
  type Datum,
  type OsterFeiertage,
  berechneOsterSonntag,
  osterbezogeneFeiertage,
} from "./index.ts";
import { datum } from "../testhilfen.ts";

/**
 * The anonymous Gregorian computus (Meeus, Jones, Butcher): a second, independently derived
 * closed form of the Gregorian Easter rule, against which Gauss's formula is checked.
 */
function osternNachMeeus(Y: number): Datum {
  const a = Y % 19;
  const b = Math.floor(Y / 100);
  const c = Y % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const Monat = Math.floor((h + l - 7 * m + 114) / 31);
  const Tag = ((h + l - 7 * m + 114) % 31) + 1;
  return { Jahr: Y, Monat, Tag };
}

describe("osternNachMeeus, the reference of these tests", () => {
  it.each([
    [1961, "02.04.1961"],
    [2000, "23.04.2000"],
    [2019, "21.04.2019"],
    [2023, "09.04.2023"],
  ])("gives the published Easter Sunday of %i, %s", (Jahr, ostern) => {
    expect(osternNachMeeus(Jahr)).toEqual(datum(ostern));
  });
});

describe("berechneOsterSonntag", () => {
  it.each([
    [2024, "31.03.2024", "the last March value, OS = 31"],
    [2013, "31.03.2013", "OS = 31"],
    [2018, "01.04.2018", "the first April value, OS = 32"],
    [2025, "20.04.2025", "the Easter limit 13 April is itself a Sunday, so Easter is a week later"],
    [2038, "25.04.2038", "D = 29, R = 1: the latest date"],
    [2100, "28.03.2100", "a century year that is no leap year"],
    [1818, "22.03.1818", "the earliest date"],
    [2285, "22.03.2285", "the earliest date"],
    [1886, "25.04.1886", "D = 28 with A = 5 takes no correction: the latest date"],
    [1943, "25.04.1943", "the latest date"],
    [1981, "19.04.1981", "D = 29, so R = 1 and the Easter limit is 18 April"],
    [1954, "18.04.1954", "D = 28 with A = 16, so R = 1 and the Easter limit is 17 April"],
    [1500, "01.04.1500", "the Gregorian rule carried back before 1583"],
    [2008, "23.03.2008", "Himmelfahrt falls on 1 May"],
    [1, "01.04.0001", "the first year"],
    [9999, "28.03.9999", "the last year"],
  ])("of %i is %s: %s", (Jahr, ostern) => {
    expect(berechneOsterSonntag(Jahr)).toEqual(datum(ostern));
  });

  it("agrees with the anonymous Gregorian computus for every year from 1 to 9999", () => {
    const abweichend: number[] = [];
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      const ist = berechneOsterSonntag(Jahr);
      const soll = osternNachMeeus(Jahr);
      if (ist.Jahr !== soll.Jahr || ist.Monat !== soll.Monat || ist.Tag !== soll.Tag) {
        abweichend.push(Jahr);
      }
    }
    expect(abweichend).toEqual([]);
  });

  it("falls on a Sunday from 22 March to 25 April in every year, and reaches both limits", () => {
    let fruehestes = 99;
    let spaetestes = 0;
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      const o = berechneOsterSonntag(Jahr);
      expect(new Temporal.PlainDate(o.Jahr, o.Monat, o.Tag).dayOfWeek).toBe(7);
      const maerzTag = o.Monat === 3 ? o.Tag : o.Tag + 31;
      fruehestes = Math.min(fruehestes, maerzTag);
      spaetestes = Math.max(spaetestes, maerzTag);
    }
    expect([fruehestes, spaetestes]).toEqual([22, 56]);
  });
});

/** The feasts and their distance in days from Easter Sunday, with their weekday (ISO, 1 = Monday). */
const Feste: readonly [keyof OsterFeiertage, number, number][] = [
  ["Rosenmontag", -48, 1],
  ["Aschermittwoch", -46, 3],
  ["Karfreitag", -2, 5],
  ["Ostersonntag", 0, 7],
  ["Ostermontag", 1, 1],
  ["Himmelfahrt", 39, 4],
  ["Pfingstsonntag", 49, 7],
  ["Pfingstmontag", 50, 1],
  ["Fronleichnam", 60, 4],
];

describe("osterbezogeneFeiertage", () => {
  it("gives the feasts of 2023", () => {
    expect(osterbezogeneFeiertage(2023)).toEqual({
      Rosenmontag: datum("20.02.2023"),
      Aschermittwoch: datum("22.02.2023"),
      Karfreitag: datum("07.04.2023"),
      Ostersonntag: datum("09.04.2023"),
      Ostermontag: datum("10.04.2023"),
      Himmelfahrt: datum("18.05.2023"),
      Pfingstsonntag: datum("28.05.2023"),
      Pfingstmontag: datum("29.05.2023"),
      Fronleichnam: datum("08.06.2023"),
    });
  });

  it.each<[number, keyof OsterFeiertage, string, string]>([
    [2024, "Ostermontag", "01.04.2024", "Ostermontag in April after Easter in March"],
    [2013, "Ostermontag", "01.04.2013", "Ostermontag in April after Easter in March"],
    [2018, "Karfreitag", "30.03.2018", "Karfreitag in March before Easter in April"],
    [2051, "Karfreitag", "31.03.2051", "Karfreitag in March before Easter in April"],
    [1913, "Rosenmontag", "03.02.1913", "Easter on 23 March in a common year"],
    [1913, "Aschermittwoch", "05.02.1913", "Easter on 23 March in a common year"],
    [2008, "Rosenmontag", "04.02.2008", "the leap day lies between, so one day later"],
    [2008, "Aschermittwoch", "06.02.2008", "the leap day lies between"],
    [1818, "Rosenmontag", "02.02.1818", "the earliest Rosenmontag"],
    [2038, "Fronleichnam", "24.06.2038", "the latest Fronleichnam"],
    [2285, "Himmelfahrt", "30.04.2285", "the earliest Himmelfahrt"],
    [2008, "Himmelfahrt", "01.05.2008", "Himmelfahrt on 1 May"],
    [2038, "Pfingstmontag", "14.06.2038", "the latest Pfingstmontag"],
  ])("of %i: %s is %s (%s)", (Jahr, fest, erwartet) => {
    expect(osterbezogeneFeiertage(Jahr)[fest]).toEqual(datum(erwartet));
  });

  it("places every feast of every year from 1 to 9999 at its distance from Easter, on its weekday", () => {
    let abweichung: string | undefined;
    for (let Jahr = 1; Jahr <= 9999; Jahr++) {
      const feste = osterbezogeneFeiertage(Jahr);
      const o = feste.Ostersonntag;
      const ostern = new Temporal.PlainDate(o.Jahr, o.Monat, o.Tag);
      for (const [fest, abstand, isoWochentag] of Feste) {
        const soll = ostern.add({ days: abstand });
        const ist = feste[fest];
        if (
          ist.Jahr !== soll.year ||
          ist.Monat !== soll.month ||
          ist.Tag !== soll.day ||
          soll.dayOfWeek !== isoWochentag
        ) {
          abweichung ??= `${fest} ${Jahr}`;
        }
      }
    }
    expect(abweichung).toBeUndefined();
  });
});

import { Temporal } from "temporal-polyfill";
import { describe, expect, it } from "vitest";
import { jederMonat } from "../testhilfen.ts";
import { berechneMonatsraster } from "./monatsraster.ts";

/** The grid as text, a week a line, "·" for a cell outside the month. */
const alsText = (Jahr: number, Monat: number): string[] =>
  berechneMonatsraster({ Jahr, Monat }).map((woche) =>
    woche.map((tag) => (tag === undefined ? "·" : String(tag.Tag))).join(" "),
  );

describe("berechneMonatsraster", () => {
  it.each<[string, number, number, string[]]>([
    [
      "March 2025 begins on a Saturday",
      2025,
      3,
      [
        "· · · · · 1 2",
        "3 4 5 6 7 8 9",
        "10 11 12 13 14 15 16",
        "17 18 19 20 21 22 23",
        "24 25 26 27 28 29 30",
        "31 · · · · · ·",
      ],
    ],
    [
      "February 2027 begins on a Monday and fills four weeks",
      2027,
      2,
      [
        "1 2 3 4 5 6 7",
        "8 9 10 11 12 13 14",
        "15 16 17 18 19 20 21",
        "22 23 24 25 26 27 28",
        "· · · · · · ·",
        "· · · · · · ·",
      ],
    ],
    [
      "a month begun on a Sunday takes all six weeks",
      2026,
      11,
      [
        "· · · · · · 1",
        "2 3 4 5 6 7 8",
        "9 10 11 12 13 14 15",
        "16 17 18 19 20 21 22",
        "23 24 25 26 27 28 29",
        "30 · · · · · ·",
      ],
    ],
    [
      "December 2011 holds the 30th, which Samoa skipped",
      2011,
      12,
      [
        "· · · 1 2 3 4",
        "5 6 7 8 9 10 11",
        "12 13 14 15 16 17 18",
        "19 20 21 22 23 24 25",
        "26 27 28 29 30 31 ·",
        "· · · · · · ·",
      ],
    ],
    [
      "January of the year 1 begins on a Monday",
      1,
      1,
      [
        "1 2 3 4 5 6 7",
        "8 9 10 11 12 13 14",
        "15 16 17 18 19 20 21",
        "22 23 24 25 26 27 28",
        "29 30 31 · · · ·",
        "· · · · · · ·",
      ],
    ],
    [
      "December 9999 ends on a Friday",
      9999,
      12,
      [
        "· · 1 2 3 4 5",
        "6 7 8 9 10 11 12",
        "13 14 15 16 17 18 19",
        "20 21 22 23 24 25 26",
        "27 28 29 30 31 · ·",
        "· · · · · · ·",
      ],
    ],
  ])("%s", (_, Jahr, Monat, erwartet) => {
    expect(alsText(Jahr, Monat)).toEqual(erwartet);
  });

  it("holds each day of the month once, in its column by weekday, in every month of 1 to 9999", () => {
    let abweichungen = 0;
    for (const { Jahr, Monat, tage } of jederMonat()) {
      const erster = new Temporal.PlainDate(Jahr, Monat, 1);
      const zellen = berechneMonatsraster({ Jahr, Monat }).flat();
      // Temporal counts the weekdays from Monday (1) to Sunday (7).
      const versatz = erster.dayOfWeek - 1;
      const passt =
        zellen.length === 42 &&
        zellen.every((tag, i) =>
          i < versatz || i >= versatz + tage
            ? tag === undefined
            : tag?.Jahr === Jahr && tag.Monat === Monat && tag.Tag === i - versatz + 1,
        );
      if (!passt) abweichungen++;
    }
    expect(abweichungen).toBe(0);
  });

  it("hands out new cells each time", () => {
    const erstes = berechneMonatsraster({ Jahr: 2025, Monat: 3 });
    expect(berechneMonatsraster({ Jahr: 2025, Monat: 3 })).not.toBe(erstes);
  });
});

/*
 * Drives the app in a browser and checks what a finished calculation offers beyond the end date:
 * the step-by-step trace, the end in each Land, the calendar file, sharing and printing. The tests
 * open the app, calculate through the shared helpers and then read the page or the saved file. A
 * calendar file is read back through a real iCalendar parser, so its content is judged and not
 * just its name. Stubs for browser functions and the fake clock go in before the app opens,
 * because its scripts must find them in place. The expected dates are written out by hand, not
 * computed.
 */
import { readFileSync } from "node:fs";
import type { Download, Page } from "@playwright/test";
import ICAL from "ical.js";
import {
  meldungFreierTag,
  meldungFristFehlt,
  meldungOrtPruefen,
  textKalenderdateiGespeichert,
  textKalenderdateiNichtErstellt,
  textOhneVorfrist,
} from "./meldungen.ts";
import { expect, test } from "./wache.ts";
import { berechne, feld, meldungen, oeffneApp, rechne, tippeFrist, waehleDatum } from "./hilfen.ts";

const rechenweg = (page: Page) => page.locator("#Rechenweg > li");
/**
 * Direct children only: an entry can hold a nested list of notes, whose items would otherwise
 * count as days of their own.
 */
const nachLand = (page: Page) => page.locator("#FristendeNachLand > li");

test.describe("the trace and the end in each Land", () => {
  // Each row becomes one test: start and number of days go in, the other fields are what the page
  // must show. In the first row 03.10.2028 plus 28 days is Tuesday 31.10.2028. Nine Länder have a
  // holiday then and move to 01.11. Those that have Allerheiligen on 01.11 already ended the day
  // before, so 02.11. may not appear in any step.
  const FAELLE: {
    fall: string;
    beginn: string;
    tage: string;
    /**
     * The complete list of messages in the order they appear; an empty list means the calculation
     * must raise none.
     */
    meldungen: string[];
    ende: string;
    /**
     * An empty string means the field for the next working day stays empty. That is so for
     * 08.03.2027, although the list by Land still moves BE and MV to 09.03.2027.
     */
    werktag: string;
    /**
     * Each pattern has to match at least one step. Their order is not checked, and further steps
     * are allowed.
     */
    schritte: RegExp[];
    /** What no step may say: a day that is the end in no Land. */
    nie?: RegExp;
    /**
     * One line per end day, earliest first, with the Länder that share it. Empty when the end is
     * the same everywhere, as for Saturday 15.07.2023, which moves to Monday 17.07.2023 in every
     * Land; the list is then hidden.
     */
    laender: string[];
  }[] = [
    {
      fall: "an end on Reformationstag, a Tuesday, before Allerheiligen",
      beginn: "03.10.2028",
      tage: "28",
      meldungen: [meldungFreierTag, meldungOrtPruefen],
      ende: "31.10.2028",
      werktag: "01.11.2028",
      schritte: [
        /^Fristbeginn: Dienstag, 03\.10\.2028.*§ 187 Abs\. 1 BGB/,
        /28 Tagen/,
        /^Rechnerisches Fristende: Dienstag, 31\.10\.2028, Kalenderwoche 44/,
        /Reformationstag, Feiertag in BB, HB, HH, MV, NI, SN, ST, SH, TH/,
        /^In BW, BY, BE, HE, NW, RP, SL endet die Frist mit dem Ablauf dieses Tages, Dienstag, 31\.10\.2028/,
        /^In BB, HB, HH, MV, NI, SN, ST, SH, TH endet die Frist erst .* Mittwoch, 01\.11\.2028 \(§ 193 BGB\)/,
      ],
      nie: /02\.11\.2028/,
      laender: [
        "Dienstag, 31.10.2028: BW, BY, BE, HE, NW, RP, SL",
        "Mittwoch, 01.11.2028: BB, HB, HH, MV, NI, SN, ST, SH, TH",
      ],
    },
    {
      fall: "an end on Frauentag, a holiday only in Berlin and Mecklenburg-Vorpommern",
      beginn: "06.03.2027",
      tage: "2",
      meldungen: [],
      ende: "08.03.2027",
      werktag: "",
      schritte: [/^Fristbeginn/, /2 Tagen/, /^Rechnerisches Fristende: Montag, 08\.03\.2027/],
      laender: [
        "Montag, 08.03.2027: BW, BY, BB, HB, HH, HE, NI, NW, RP, SL, SN, ST, SH, TH",
        "Dienstag, 09.03.2027: BE, MV",
      ],
    },
    {
      fall: "an end on Fronleichnam",
      beginn: "01.06.2023",
      tage: "7",
      meldungen: [meldungFreierTag, meldungOrtPruefen],
      ende: "08.06.2023",
      werktag: "09.06.2023",
      schritte: [/^Fristbeginn/, /7 Tagen/, /Fronleichnam, Feiertag in BW, BY, HE, NW, RP, SL/],
      laender: [
        "Donnerstag, 08.06.2023: BE, BB, HB, HH, MV, NI, SN, ST, SH, TH",
        "Freitag, 09.06.2023: BW, BY, HE, NW, RP, SL",
      ],
    },
    {
      fall: "an end on a Saturday, the same in every Land",
      beginn: "01.07.2023",
      tage: "14",
      meldungen: [meldungFreierTag],
      ende: "15.07.2023",
      werktag: "17.07.2023",
      schritte: [
        /^Fristbeginn/,
        /14 Tagen/,
        /^Samstag, 15\.07\.2023: kein Werktag/,
        /^Sonntag, 16\.07\.2023: kein Werktag/,
        /^Nächster Werktag in allen Ländern: Montag, 17\.07\.2023/,
      ],
      laender: [],
    },
  ];

  for (const f of FAELLE) {
    test(`for ${f.fall}`, async ({ page }) => {
      await oeffneApp(page);
      await expect(page.locator("#Erlaeuterung")).toBeHidden();
      expect(await berechne(page, f.beginn, f.tage)).toEqual(f.meldungen);
      await expect(feld(page, "txtFristEndkurzDE")).toHaveValue(f.ende);
      await expect(feld(page, "txtNextWDat")).toHaveValue(f.werktag);
      // Waiting for the trace has to come first, because allTextContents reads whatever is there
      // at that moment and does not retry.
      await expect(page.locator("#Rechenweg")).toBeVisible();
      const schritte = await rechenweg(page).allTextContents();
      for (const schritt of f.schritte)
        expect(
          schritte.some((s) => schritt.test(s)),
          `${schritt}`,
        ).toBe(true);
      // Comparing the offending steps with an empty list, rather than testing a boolean, puts
      // their text into the failure report.
      if (f.nie !== undefined) expect(schritte.filter((s) => f.nie?.test(s))).toEqual([]);
      // Takes the first child node of each entry, which holds the day and its Länder. The full
      // text would also contain the nested notes on single communes and would not equal the
      // expected line.
      const zeilen = await nachLand(page).evaluateAll((punkte) =>
        punkte.map((p) => p.firstChild?.textContent ?? ""),
      );
      expect(zeilen).toEqual(f.laender);
      if (f.laender.length === 0) await expect(page.locator("#FristendeNachLand")).toBeHidden();
    });
  }

  test("names the communes where Fronleichnam is a holiday in part of a Land", async ({ page }) => {
    await oeffneApp(page);
    await berechne(page, "01.06.2023", "7");
    // The first entry is the earlier day, Thursday 08.06.2023, where SN and TH are listed as a
    // whole. Their notes give 09.06.2023 for the communes that do have the holiday.
    await expect(nachLand(page).first().locator(".hinweise > li")).toHaveText([
      /^SN: .*Bautzen.*09\.06\.2023/,
      /^TH: .*Eichsfeld.*09\.06\.2023/,
    ]);
  });

  test("goes with a refused calculation and with a newly picked start", async ({ page }) => {
    await oeffneApp(page);
    await berechne(page, "01.07.2023", "14");
    await expect(rechenweg(page).first()).toBeVisible();
    // Without a number of days the calculation is refused. The steps must then be gone from the
    // document, not merely hidden, so that no old trace stands beside the refusal.
    await feld(page, "txtETageZahl").fill("");
    await rechne(page);
    expect(await meldungen(page)).toEqual([meldungFristFehlt]);
    await expect(page.locator("#Erlaeuterung")).toBeHidden();
    await expect(rechenweg(page)).toHaveCount(0);

    await tippeFrist(page, "txtETageZahl", "14");
    await rechne(page);
    await meldungen(page);
    await expect(rechenweg(page).first()).toBeVisible();
    // A new start makes the shown trace outdated before anything is recalculated, so picking the
    // date is enough to hide it.
    await waehleDatum(page, "02.07.2023");
    await expect(page.locator("#Erlaeuterung")).toBeHidden();
  });

  test("is fetched with the first calculation, not at start-up", async ({ page }) => {
    const geholt: string[] = [];
    // Listening has to begin before the app is opened, or requests made at start-up would be
    // missed and the first check below would prove nothing. The pathname leaves out host and
    // query, so the pattern can anchor on the file's ending.
    page.on("request", (anfrage) => geholt.push(new URL(anfrage.url()).pathname));
    const istErlaeuterung = (pfad: string): boolean => /\/erlaeuterung-[^/]*\.js$/.test(pfad);
    await oeffneApp(page);
    await waehleDatum(page, "01.07.2023");
    await meldungen(page);
    // Picking a date is not yet a calculation, so the module must still be unfetched here. After
    // the calculation it must have been requested exactly once.
    expect(geholt.filter(istErlaeuterung)).toEqual([]);
    await tippeFrist(page, "txtETageZahl", "14");
    await rechne(page);
    await meldungen(page);
    await expect(rechenweg(page).first()).toHaveText(/^Fristbeginn/);
    expect(geholt.filter(istErlaeuterung)).toHaveLength(1);
  });

  test("moves no specified control", async ({ page }) => {
    await oeffneApp(page);
    // Measured before the calculation, while the trace is still hidden. Afterwards the label must
    // have the same position and size, and the trace must start at or below its lower edge.
    const vorher = await page.locator("#Label1").boundingBox();
    await berechne(page, "03.10.2028", "28");
    await expect(page.locator("#Erlaeuterung")).toBeVisible();
    expect(await page.locator("#Label1").boundingBox()).toEqual(vorher);
    const label = await page.locator("#Label1").boundingBox();
    const block = await page.locator("#Erlaeuterung").boundingBox();
    expect((block?.y ?? 0) >= (label?.y ?? 0) + (label?.height ?? 0)).toBe(true);
  });
});

/** The file a tap on "In Kalender" saves, as ical.js reads it: its events by their order. */
async function speichereKalender(page: Page) {
  // The wait is set up before the click; a download that starts at once could otherwise slip past
  // it.
  const laden = page.waitForEvent("download");
  await page.getByRole("button", { name: "In Kalender" }).click();
  const datei = await laden;
  const text = readFileSync(await datei.path(), "utf8");
  const kalender = new ICAL.Component(ICAL.parse(text) as unknown[]);
  // The first event is the end of the period and the second, if there is one, the reminder before
  // it. A third event fails the test, so callers may rely on these two places.
  const [ereignis, vorfrist, ...weitere] = kalender.getAllSubcomponents("vevent");
  expect(weitere).toEqual([]);
  if (ereignis === undefined) throw new Error("kein VEVENT");
  return { datei, text, kalender, ereignis, vorfrist };
}

/**
 * Gives the start day as text such as 2028-10-27, or undefined when the event is missing, so a
 * test can compare an absent reminder without a check of its own.
 */
const tagDes = (ereignis: ICAL.Component | undefined): string | undefined =>
  ereignis === undefined
    ? undefined
    : (ereignis.getFirstPropertyValue("dtstart") as ICAL.Time).toString();

test.describe("the calendar entry", () => {
  // The third value is the day of the reminder. Three days before Thursday 08.06.2023 is Monday
  // 05.06.2023. Three days before Tuesday 31.10.2028 is a Saturday, and the expected day is the
  // Friday before it, 27.10.2028.
  for (const [beginn, tage, vorfrist] of [
    ["03.10.2028", "28", "2028-10-27"],
    ["01.06.2023", "7", "2023-06-05"],
  ] as const) {
    test(`from ${beginn} plus ${tage} days is an iCalendar file on the earliest end`, async ({
      page,
    }) => {
      await oeffneApp(page);
      await berechne(page, beginn, tage);
      const {
        datei,
        text,
        kalender,
        ereignis,
        vorfrist: vorfristEreignis,
      } = await speichereKalender(page);
      // Splits the shown date into day, month and year, so 31.10.2028 gives the file name
      // Fristende-2028-10-31.ics. The file is thus held against what the page shows.
      const ende = (await feld(page, "txtFristEndkurzDE").inputValue()).split(".");
      expect(datei.suggestedFilename()).toBe(`Fristende-${ende[2]}-${ende[1]}-${ende[0]}.ics`);
      // iCalendar limits a line to 75 octets without its line break. Bytes are counted because a
      // letter such as ü takes two in UTF-8. The slice drops the empty piece after the last line
      // break.
      for (const zeile of text.split("\r\n").slice(0, -1)) {
        expect(Buffer.byteLength(zeile, "utf8")).toBeLessThanOrEqual(75);
      }
      expect(text.endsWith("\r\n")).toBe(true);
      // With the CRLF pairs removed, a remaining line feed would be a bare one, which the format
      // does not allow as a line end.
      expect(text.replace(/\r\n/g, "")).not.toContain("\n");
      // A METHOD property would mark the file as a scheduling message such as an invitation, not
      // as a plain entry.
      expect(kalender.getFirstPropertyValue("method")).toBeNull();
      const start = ereignis.getFirstPropertyValue("dtstart") as ICAL.Time;
      expect(start.isDate).toBe(true);
      expect(start.toString()).toBe(`${ende[2]}-${ende[1]}-${ende[0]}`);
      expect(String(ereignis.getFirstPropertyValue("summary"))).toBe(
        `Frühestes Fristende ${ende.join(".")}`,
      );
      const beschreibung = String(ereignis.getFirstPropertyValue("description"));
      expect(beschreibung).toContain(beginn);
      expect(beschreibung).toContain("§ 193 BGB");
      expect(tagDes(vorfristEreignis)).toBe(vorfrist);
      const alarm = vorfristEreignis?.getFirstSubcomponent("valarm");
      // The trigger counts from the start of an all-day event, which is midnight, so plus nine
      // hours means nine in the morning of the reminder's day.
      expect(String(alarm?.getFirstPropertyValue("trigger"))).toBe("PT9H");
      await expect(page.locator("#WeitergabeStatus")).toHaveText(
        textKalenderdateiGespeichert(datei.suggestedFilename()),
      );
    });
  }

  test("for a period of months reminds a week before, at nine", async ({ page }) => {
    await oeffneApp(page);
    await waehleDatum(page, "31.01.2023");
    await tippeFrist(page, "txtEMonateZahl", "1");
    await rechne(page);
    await meldungen(page);
    const { ereignis, vorfrist } = await speichereKalender(page);
    // February 2023 has no 31st, so one month from 31.01. ends on its last day, the 28th. Seven
    // days earlier is 21.02.2023.
    expect(tagDes(ereignis)).toBe("2023-02-28");
    expect(tagDes(vorfrist)).toBe("2023-02-21");
    expect(String(vorfrist?.getFirstSubcomponent("valarm")?.getFirstPropertyValue("trigger"))).toBe(
      "PT9H",
    );
  });
});

test.describe("the Vorfrist beside In Kalender", () => {
  const wahl = (page: Page) => page.getByRole("combobox", { name: "Vorfrist" });

  test("shows today's rule until a choice, and remembers the choice across a reload", async ({
    page,
  }) => {
    // A tap on In Kalender right after a saved file counts as a double tap; the clock moves on.
    await page.clock.install();
    await oeffneApp(page);
    await waehleDatum(page, "31.01.2023");
    await tippeFrist(page, "txtEMonateZahl", "1");
    await rechne(page);
    await meldungen(page);
    // As long as nothing is chosen, the preset follows the kind of period: 7 days for one month
    // here, 3 days for the period of 7 days below.
    await expect(wahl(page)).toHaveValue("7");
    await expect(wahl(page).locator("option")).toHaveText([
      "keine",
      "3 Tage",
      "1 Woche",
      "2 Wochen",
    ]);
    await berechne(page, "01.06.2023", "7");
    await expect(wahl(page)).toHaveValue("3");

    // The end is 08.06.2023, so two weeks earlier would be 25.05.2023, while the period starts on
    // 01.06.2023.
    await wahl(page).selectOption({ label: "2 Wochen" });
    // Two weeks before the end would lie before the start: the file has no Vorfrist, and says so.
    const ohne = await speichereKalender(page);
    expect(ohne.vorfrist).toBeUndefined();
    await expect(page.locator("#WeitergabeStatus")).toHaveText(
      `${textKalenderdateiGespeichert(ohne.datei.suggestedFilename())} ${textOhneVorfrist}`,
    );

    await page.reload();
    // The reload does not go through oeffneApp, so the test itself waits for the mark on the html
    // element before it uses the page.
    await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
    await waehleDatum(page, "31.01.2023");
    await tippeFrist(page, "txtEMonateZahl", "1");
    await rechne(page);
    await meldungen(page);
    // The stored choice wins over the preset, which would be 7 for one month. Two weeks before
    // 28.02.2023 is 14.02.2023.
    await expect(wahl(page)).toHaveValue("14");
    expect(tagDes((await speichereKalender(page)).vorfrist)).toBe("2023-02-14");

    await wahl(page).selectOption({ label: "keine" });
    // Moves past the span in which another tap would count as part of the previous one; without it
    // this tap might save nothing.
    await page.clock.fastForward(2000);
    expect((await speichereKalender(page)).vorfrist).toBeUndefined();
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-gestartet", "ja");
    await berechne(page, "01.06.2023", "7");
    // Choosing no reminder is remembered like a number of days and must not fall back to the
    // preset of 3.
    await expect(wahl(page)).toHaveValue("keine");
  });
});

test.describe("a double tap", () => {
  test("on In Kalender saves one file; a tap a moment later saves the next", async ({ page }) => {
    // Months count from zero in Date, so this is 2 May 2024, nine o'clock.
    await page.clock.install({ time: new Date(2024, 4, 2, 9, 0) });
    await oeffneApp(page);
    await berechne(page, "01.06.2023", "7");
    const dateien: Download[] = [];
    page.on("download", (datei) => dateien.push(datei));
    const knopf = page.getByRole("button", { name: "In Kalender" });
    // Once while the file's module is on its way, once with it at hand.
    for (const anzahl of [1, 2]) {
      await knopf.dblclick();
      await expect.poll(() => dateien.length).toBe(anzahl);
      // Each round moves the clock on by an hour, so the next tap is a new one. After two rounds
      // it is about eleven, well before the two o'clock set for the last file.
      await page.clock.fastForward("01:00:00");
    }
    // The last file is told apart by its time stamp: every other file came before it.
    const spaeter = new Date(2024, 4, 2, 14, 0);
    await page.clock.setFixedTime(spaeter);
    await knopf.click();
    // Brings the ISO time into the iCalendar form by dropping hyphens, colons and milliseconds:
    // 2024-05-02T14:00:00.000Z would become 20240502T140000Z.
    const stempel = `DTSTAMP:${spaeter.toISOString().replace(/[-:]|\.\d{3}/g, "")}`;
    const stempelAller = async () =>
      Promise.all(
        dateien.map(
          async (datei) => /DTSTAMP:\S+/.exec(readFileSync(await datei.path(), "utf8"))?.[0],
        ),
      );
    await expect.poll(stempelAller).toContain(stempel);
    // The polls above pass as soon as the expected count is reached, so a surplus file could still
    // arrive later. Once the last file is there, a total of three shows that neither double tap
    // saved a second one.
    expect(dateien).toHaveLength(3);
  });

  test("on Teilen while the share sheet is open neither shares again nor copies", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Shared between the stubs and the test through window: the calls to share, the copies made,
      // whether a sheet is open, and the function that closes it.
      const teilen = { aufrufe: 0, kopiert: 0, offen: false, schliesse: () => undefined };
      (window as { teilen?: typeof teilen }).teilen = teilen;
      Object.defineProperty(Navigator.prototype, "share", {
        value: () => {
          // Counted before the check for an open sheet, so that a call which is then rejected
          // shows up as well.
          teilen.aufrufe += 1;
          // As browsers do: one share sheet at a time.
          if (teilen.offen) {
            return Promise.reject(new DOMException("Es wird schon geteilt", "InvalidStateError"));
          }
          teilen.offen = true;
          // The promise stays pending until the test calls schliesse, which is how a sheet the
          // user has not yet closed looks to the app.
          return new Promise<void>((fertig) => {
            teilen.schliesse = () => {
              teilen.offen = false;
              fertig();
            };
          });
        },
      });
      // Sharing can fall back to the clipboard, so a second tap might copy instead of sharing. The
      // counter makes that visible.
      Object.defineProperty(Clipboard.prototype, "writeText", {
        value: () => {
          teilen.kopiert += 1;
          return Promise.resolve();
        },
      });
    });
    const stand = () =>
      page.evaluate(() => {
        const { aufrufe, kopiert, offen } = (
          window as unknown as { teilen: { aufrufe: number; kopiert: number; offen: boolean } }
        ).teilen;
        // Picks out the plain values, since the closing function cannot be passed from the page to
        // the test.
        return { aufrufe, kopiert, offen };
      });
    await oeffneApp(page);
    await berechne(page, "01.06.2023", "7");
    const teilen = page.getByRole("button", { name: "Teilen" });
    await teilen.click();
    await expect.poll(stand).toEqual({ aufrufe: 1, kopiert: 0, offen: true });
    await teilen.click();
    // The calendar file comes from the same module as the summary, fetched after the second
    // tap's: once it is saved, whatever that tap set off has happened.
    const laden = page.waitForEvent("download");
    await page.getByRole("button", { name: "In Kalender" }).click();
    await laden;
    expect(await stand()).toEqual({ aufrufe: 1, kopiert: 0, offen: true });
    // Once the sheet is closed, the next tap opens it again.
    await page.evaluate(() =>
      (window as unknown as { teilen: { schliesse: () => void } }).teilen.schliesse(),
    );
    await teilen.click();
    await expect.poll(stand).toEqual({ aufrufe: 2, kopiert: 0, offen: true });
  });
});

test.describe("the calendar entry on a plain-HTTP address", () => {
  test("has a UID of its own, though crypto.randomUUID is missing there", async ({ page }) => {
    await page.addInitScript(() => {
      // @ts-expect-error outside a secure context browsers offer no randomUUID
      delete Crypto.prototype.randomUUID;
    });
    await oeffneApp(page);
    await berechne(page, "01.06.2023", "7");
    const laden = page.waitForEvent("download");
    await page.getByRole("button", { name: "In Kalender" }).click();
    const text = readFileSync(await (await laden).path(), "utf8");
    const ereignis = new ICAL.Component(ICAL.parse(text) as unknown[]).getFirstSubcomponent(
      "vevent",
    );
    // The parts are a UTC time stamp, a random UUID of version 4 with its fixed version digit and
    // variant digit, the end day 20230608 and a fixed suffix. The UUID must have the proper form
    // even though the browser's own generator is gone.
    expect(String(ereignis?.getFirstPropertyValue("uid"))).toMatch(
      /^\d{8}T\d{6}Z-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-20230608@kalendra\.fristende$/,
    );
    await expect(page.locator("#WeitergabeStatus")).toHaveText(
      textKalenderdateiGespeichert("Fristende-2023-06-08.ics"),
    );
  });
});

test.describe("a calendar entry that cannot be made", () => {
  // It comes with the trace, so nothing is fetched for it: no failure here is the connection's.
  test("says so, and does not blame the connection", async ({ page }) => {
    await page.addInitScript(() => {
      // Makes the step that turns the finished file into an address fail, after the calculation
      // itself has worked.
      URL.createObjectURL = () => {
        throw new DOMException("Keine Adresse für die Datei", "NotSupportedError");
      };
    });
    await oeffneApp(page);
    await berechne(page, "01.06.2023", "7");
    const status = page.locator("#WeitergabeStatus");
    await page.getByRole("button", { name: "In Kalender" }).click();
    await expect(status).toHaveText(textKalenderdateiNichtErstellt);
  });
});

test.describe("sharing", () => {
  test("hands the summary to the system's share sheet where there is one", async ({ page }) => {
    await page.addInitScript(() => {
      const geteilt: ShareData[] = [];
      (window as { geteilt?: ShareData[] }).geteilt = geteilt;
      Object.defineProperty(Navigator.prototype, "share", {
        value: (daten: ShareData) => {
          geteilt.push(daten);
          return Promise.resolve();
        },
      });
    });
    await oeffneApp(page);
    await berechne(page, "01.06.2023", "7");
    await page.getByRole("button", { name: "Teilen" }).click();
    // The call to share may come some time after the click, so this waits until the stub has
    // recorded its first entry.
    const geteilt = await page.waitForFunction(
      () => (window as { geteilt?: ShareData[] }).geteilt?.[0],
    );
    const daten = (await geteilt.jsonValue()) as ShareData;
    expect(daten.text).toContain("01.06.2023");
    expect(daten.text).toContain("08.06.2023");
    expect(daten.text).toContain("09.06.2023");
    // These are the Länder where 08.06.2023 is a holiday and the end moves to 09.06.2023; the
    // summary must carry both days and name them.
    expect(daten.text).toContain("BW, BY, HE, NW, RP, SL");
  });

  test("copies it to the clipboard where there is none, and says so", async ({ page, context }) => {
    // The test reads the clipboard back below, which the browser allows only with this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript(() => {
      // An undefined value on the prototype makes the browser look as if it had no share function.
      Object.defineProperty(Navigator.prototype, "share", { value: undefined });
    });
    await oeffneApp(page);
    await berechne(page, "01.07.2023", "14");
    await page.getByRole("button", { name: "Teilen" }).click();
    await expect(page.locator("#WeitergabeStatus")).toHaveText(
      "Die Zusammenfassung ist in der Zwischenablage.",
    );
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toContain("15.07.2023");
    expect(text).toContain("17.07.2023");
  });
});

test.describe("printing", () => {
  test("puts the result, the trace and the day of the calculation on one page, without buttons", async ({
    page,
  }) => {
    await oeffneApp(page);
    await berechne(page, "03.10.2028", "28");
    // Switches the print styles on for the visibility checks, which would otherwise see the screen
    // layout with its buttons.
    await page.emulateMedia({ media: "print" });
    await expect(page.locator("#ButtonRechne")).toBeHidden();
    await expect(page.locator("#ButtonKalenderdatei")).toBeHidden();
    await expect(page.locator("#Rechenweg")).toBeVisible();
    await expect(page.locator("#FristendeNachLand")).toBeVisible();
    await expect(page.locator("#BerechnetAm")).toBeVisible();
    await expect(page.locator("#BerechnetAm")).toHaveText(/^Berechnet am \d\d\.\d\d\.\d{4}/);
    await expect(feld(page, "txtFristEndkurzDE")).toBeVisible();
    const pdf = await page.pdf({ format: "A4" });
    // Latin-1 turns each byte into one character, so the binary file can be searched as text. The
    // last part of the pattern excludes /Pages, the node that groups the pages, leaving one match
    // for each page.
    expect(pdf.toString("latin1").match(/\/Type\s*\/Page[^s]/g)).toHaveLength(1);
  });
});

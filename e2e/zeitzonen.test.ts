import { expect, test } from "./wache.ts";
import { meldungFreierTag } from "./meldungen.ts";
import { feld, heuteIn, meldungen, oeffneApp, rechne, tippeFrist, waehleDatum } from "./hilfen.ts";

// Dates are calendar days: neither a zone far from UTC nor a day that begins at 01:00 may shift them.
for (const zeitzone of ["Pacific/Kiritimati", "America/Santiago"]) {
  test.describe(`in the time zone ${zeitzone}`, () => {
    test.use({ timezoneId: zeitzone });

    test("today is preset as the local day", async ({ page }) => {
      await oeffneApp(page);
      await expect(feld(page, "datetimepicker1")).toHaveValue(heuteIn(zeitzone));
    });

    test("a picked day and the calculation from it keep their dates", async ({ page }) => {
      await oeffneApp(page);
      // In Santiago the clocks skip from 00:00 to 01:00 at the start of 06.09.2026.
      await waehleDatum(page, "06.09.2026");
      await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("06.09.2026");
      await tippeFrist(page, "txtETageZahl", "1");
      await rechne(page);
      expect(await meldungen(page)).toEqual([]);
      await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("07.09.2026");
      await expect(feld(page, "txtWochentag")).toHaveValue("Montag");
      await expect(feld(page, "txtKW")).toHaveValue("37");

      await waehleDatum(page, "03.09.2026");
      await expect(feld(page, "BeginnAusgabeKurz")).toHaveValue("03.09.2026");
      await tippeFrist(page, "txtEMonateZahl", "1");
      await rechne(page);
      // 03.10.2026, Tag der Deutschen Einheit, is a Saturday.
      await expect(feld(page, "txtFristEndkurzDE")).toHaveValue("03.10.2026");
      expect(await meldungen(page)).toEqual([meldungFreierTag]);
      await expect(feld(page, "txtNextWDat")).toHaveValue("05.10.2026");
      await expect(feld(page, "txtNextWWoT")).toHaveValue("Montag");
    });
  });
}

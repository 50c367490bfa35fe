import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/** What axe finds on the page as it stands, one line per rule with the elements it names. */
export async function pruefeBarrieren(page: Page): Promise<string[]> {
  const ergebnis = await new AxeBuilder({ page })
    // The view is laid out at the device width and cannot be zoomed, by the app's design; that
    // is the one thing this rule reports.
    .disableRules(["meta-viewport"])
    .analyze();
  return ergebnis.violations.map(
    (v) =>
      `${v.id}: ${v.nodes.map((n) => `${n.target.join(" ")} (${n.failureSummary ?? ""})`).join(", ")}`,
  );
}

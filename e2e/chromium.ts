import { existsSync } from "node:fs";
import { execFileSync } from "node:child_process";

/**
 * Browser tests run in the system's Chromium (Debian's package), never in a downloaded build:
 * CHROMIUM_PATH names it, or `chromium` is found on PATH.
 */
export function findeChromium(): string {
  const gesetzt = process.env["CHROMIUM_PATH"];
  if (gesetzt !== undefined && gesetzt !== "") {
    if (existsSync(gesetzt)) return gesetzt;
    throw new Error(`CHROMIUM_PATH=${gesetzt} does not exist.`);
  }
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const pfad = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (pfad !== "") return pfad;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    "No Chromium found for the browser tests. Install Debian's chromium (apt-get install -y chromium) " +
      "or set CHROMIUM_PATH to a Chromium executable.",
  );
}

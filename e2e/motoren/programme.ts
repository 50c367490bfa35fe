import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * A program the browser tests need, from the system's packages, never downloaded: the variable
 * names it, or it is found on PATH (or at one of `orte`). A missing one fails the run with what to
 * install, so that no engine is left out unnoticed.
 */
export function findeProgramm(
  variable: string,
  namen: readonly string[],
  was: string,
  paket: string,
  orte: readonly string[] = [],
): string {
  const gesetzt = process.env[variable];
  if (gesetzt !== undefined && gesetzt !== "") {
    if (existsSync(gesetzt)) return gesetzt;
    throw new Error(`${variable}=${gesetzt} does not exist.`);
  }
  for (const name of namen) {
    try {
      const pfad = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (pfad !== "") return pfad;
    } catch {
      // not on PATH; try the next name
    }
  }
  const ort = orte.find((o) => existsSync(o));
  if (ort !== undefined) return ort;
  throw new Error(
    `No ${was} found for the browser tests. Install Debian's ${paket} (apt-get install -y ${paket}) ` +
      `or set ${variable} to the program; to leave the engine out on purpose, name the engines to ` +
      "run in KALENDRA_MOTOREN (say KALENDRA_MOTOREN=chromium,firefox).",
  );
}

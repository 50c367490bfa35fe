import { readFileSync, readdirSync, realpathSync } from "node:fs";
import { join } from "node:path";

/**
 * Vite notes each preview server it runs in the project's cache, with the server's process and
 * address. A second `npm start` in the same folder reads that note: it would otherwise rebuild
 * `dist/` under the running server, so that a page open on it finds its files gone, and then stop
 * on Vite's own refusal to serve the project twice.
 */
export interface LaufendeVorschau {
  readonly pid: number;
  readonly adresse: string;
}

interface Vormerkung {
  readonly command?: unknown;
  readonly root?: unknown;
  readonly pid?: unknown;
  readonly urls?: { readonly local?: unknown };
}

/** Whether a process lives; one that belongs to another user still counts as living. */
export function prozessLebt(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (fehler) {
    return (fehler as NodeJS.ErrnoException).code === "EPERM";
  }
}

function gleicherOrt(a: string, b: string): boolean {
  try {
    return realpathSync(a) === realpathSync(b);
  } catch {
    return a === b;
  }
}

/**
 * The preview server of the project at `wurzel` that still runs, from the notes in `sperrordner`,
 * or undefined. Notes that cannot be read, of other projects or commands, or of ended processes
 * do not count.
 */
export function laufendeVorschau(
  sperrordner: string,
  wurzel: string,
  lebt: (pid: number) => boolean = prozessLebt,
): LaufendeVorschau | undefined {
  let dateien: string[];
  try {
    dateien = readdirSync(sperrordner).filter((name) => name.endsWith(".json"));
  } catch {
    return undefined;
  }
  for (const datei of dateien) {
    let vormerkung: Vormerkung;
    try {
      vormerkung = JSON.parse(readFileSync(join(sperrordner, datei), "utf8")) as Vormerkung;
    } catch {
      continue;
    }
    const { command, root, pid } = vormerkung;
    const adressen = vormerkung.urls?.local;
    if (command !== "preview" || typeof root !== "string" || typeof pid !== "number") continue;
    if (!gleicherOrt(root, wurzel) || !lebt(pid)) continue;
    const adresse = Array.isArray(adressen)
      ? adressen.find((a) => typeof a === "string")
      : undefined;
    if (typeof adresse === "string") return { pid, adresse };
  }
  return undefined;
}

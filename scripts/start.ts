import { spawnSync } from "node:child_process";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { laufendeVorschau } from "../build/laufendeVorschau.ts";

/**
 * `npm start`: builds the app and serves it. Where this folder's server already runs, it says
 * where, and leaves its files alone.
 */
const wurzel = process.cwd();
const laufend = laufendeVorschau(join(wurzel, "node_modules", ".vite", "lock"), wurzel);
if (laufend !== undefined) {
  console.log(
    `Kalendra läuft schon (Prozess ${laufend.pid}): ${laufend.adresse}\n` +
      "Dieses Fenster baut und startet nichts; zum Neubauen dort mit Strg+C beenden und hier erneut `npm start`.",
  );
  process.exit(0);
}

// Vite's package exports no path to its command; its package.json is exported, and the command
// lies beside it.
const vite = join(
  dirname(createRequire(import.meta.url).resolve("vite/package.json")),
  "bin",
  "vite.js",
);
for (const befehl of [["build"], ["preview"]]) {
  const { status, signal } = spawnSync(process.execPath, [vite, ...befehl], { stdio: "inherit" });
  if (signal !== null) process.kill(process.pid, signal);
  if (status !== 0) process.exit(status ?? 1);
}

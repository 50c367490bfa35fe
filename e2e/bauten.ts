import { execFileSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { berechneIntegritaet, berechneRevision } from "../build/revision.ts";

const VITE = resolve("node_modules/vite/bin/vite.js");

/** Builds the app into a new folder, as a new version named `version`. */
export function baueVersion(version: string): string {
  const ziel = mkdtempSync(join(tmpdir(), "kalendra-neu-"));
  execFileSync(
    process.execPath,
    [VITE, "build", "--outDir", ziel, "--emptyOutDir", "--bypass-lock", "--logLevel", "error"],
    { env: { ...process.env, KALENDRA_VERSION: version }, stdio: "inherit" },
  );
  return ziel;
}

/**
 * A copy of a build in which every script has another name, as a new version whose code changed
 * has: the old names are gone from the host, and a page still running the old version that asks
 * for them gets a 404.
 */
export function mitNeuenNamen(bau: string): string {
  const ziel = mkdtempSync(join(tmpdir(), "kalendra-umbenannt-"));
  cpSync(bau, ziel, { recursive: true });
  const assets = join(ziel, "assets");
  const umbenannt = readdirSync(assets)
    .filter((datei) => datei.endsWith(".js"))
    .map((datei) => [datei, datei.replace(/-([^-]+)\.js$/, "-neu$1.js")] as const);
  const textdateien = [
    join(ziel, "index.html"),
    join(ziel, "sw.js"),
    ...readdirSync(assets)
      .filter((datei) => datei.endsWith(".js"))
      .map((datei) => join(assets, datei)),
  ];
  const seite = join(ziel, "index.html");
  const alteRevision = berechneRevision(readFileSync(seite));
  const skripte = readdirSync(assets).filter((datei) => datei.endsWith(".js"));
  const alteIntegritaet = new Map(
    skripte.map((datei) => [datei, berechneIntegritaet(readFileSync(join(assets, datei)))]),
  );
  for (const datei of textdateien) {
    let text = readFileSync(datei, "utf8");
    for (const [alt, neu] of umbenannt) text = text.replaceAll(alt, neu);
    writeFileSync(datei, text);
  }
  // The worker names the page by the SHA-256 of its content, as the build would have named it.
  const arbeiter = join(ziel, "sw.js");
  const liste = readFileSync(arbeiter, "utf8");
  if (!liste.includes(alteRevision)) {
    throw new Error("sw.js nennt die Seite nicht mit ihrer Revision");
  }
  // And every script by the integrity of its new content, as the build would have.
  let neueListe = liste.replaceAll(alteRevision, berechneRevision(readFileSync(seite)));
  for (const [datei, alt] of alteIntegritaet) {
    if (!neueListe.includes(alt))
      throw new Error(`sw.js nennt ${datei} nicht mit seiner Integrität`);
    neueListe = neueListe.replaceAll(alt, berechneIntegritaet(readFileSync(join(assets, datei))));
  }
  writeFileSync(arbeiter, neueListe);
  for (const [alt, neu] of umbenannt) renameSync(join(assets, alt), join(assets, neu));
  return ziel;
}

import { posix } from "node:path";
import type { Plugin } from "vite";
import { WIEDERHOLUNG } from "../src/dienstarbeiter/nachricht.ts";

/** A chunk's dynamic import as the bundler writes it: a relative address in quotes. */
const DYNAMISCHER_IMPORT = /\bimport\((["'`])(\.\.?\/[^"'`]+?\.js)\1\)/g;

/**
 * A browser that follows the older rule keeps a module whose fetch failed as failed for the life of
 * the page: `import()` of the same address fails at once, without asking the network again, and an
 * installed app has no reload button. So every dynamic import of a chunk that fails is tried once
 * more under an address of its own, the same file with a query, which the browser has not seen.
 * Each module has one loader in the app, shared by every screen that uses it, which keeps the
 * module it got and retries once for all of them (src/formulare/einmalGeladen.ts), so a module is
 * run once, under whichever address brought it.
 */
export function mitWiederholung(code: string): string {
  return code.replace(
    DYNAMISCHER_IMPORT,
    (_, zeichen: string, adresse: string) =>
      `import(${zeichen}${adresse}${zeichen}).catch(()=>import(${zeichen}${adresse}?${WIEDERHOLUNG}=${zeichen}+Date.now()))`,
  );
}

/**
 * The chunks that `baustein` imports dynamically (as the bundler lists them) whose import in its
 * code has no retry: none where `mitWiederholung` found each of them.
 */
export function ohneWiederholung(
  code: string,
  baustein: { readonly fileName: string; readonly dynamicImports: readonly string[] },
): string[] {
  return baustein.dynamicImports.filter((ziel) => {
    const relativ = posix.relative(posix.dirname(baustein.fileName), ziel);
    const adresse = relativ.startsWith(".") ? relativ : `./${relativ}`;
    return !["`", '"', "'"].some((zeichen) =>
      code.includes(`import(${zeichen}${adresse}${zeichen}).catch(()=>import(`),
    );
  });
}

export interface Baustein {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

function huelle(start: readonly string[], bausteine: ReadonlyMap<string, Baustein>): Set<string> {
  const gesehen = new Set<string>();
  const offen = [...start];
  for (let name = offen.pop(); name !== undefined; name = offen.pop()) {
    if (gesehen.has(name)) continue;
    gesehen.add(name);
    offen.push(...(bausteine.get(name)?.imports ?? []));
  }
  return gesehen;
}

/**
 * A retry can change the address of the chunk it imports, never the addresses that chunk imports
 * statically: a static import of a chunk whose fetch failed stays failed. So a chunk fetched later
 * may import statically only what the page loaded at start, and nothing may import it statically,
 * since a second address would make a second copy of it. Returns what breaks that, one line each.
 */
export function pruefeNachladbarkeit(bausteine: readonly Baustein[]): string[] {
  const nachName = new Map(bausteine.map((b) => [b.fileName, b]));
  const amStart = huelle(
    bausteine.filter((b) => b.isEntry).map((b) => b.fileName),
    nachName,
  );
  const spaeter = new Set(bausteine.flatMap((b) => b.dynamicImports));
  const fehler: string[] = [];
  for (const baustein of bausteine) {
    for (const name of baustein.imports) {
      if (spaeter.has(name)) {
        fehler.push(`${baustein.fileName} importiert ${name} statisch, das später geladen wird`);
      }
    }
  }
  for (const name of spaeter) {
    const baustein = nachName.get(name);
    for (const abhaengig of baustein?.imports ?? []) {
      if (!amStart.has(abhaengig)) {
        fehler.push(`${name} braucht ${abhaengig}, das beim Start nicht geladen ist`);
      }
    }
  }
  return fehler;
}

/** Gives every later-loaded chunk its retry and refuses a build whose chunks a retry cannot mend. */
export function nachladen(): Plugin {
  return {
    name: "kalendra-nachladen",
    apply: "build",
    renderChunk(code, chunk) {
      const neu = mitWiederholung(code);
      // Every dynamic import of the chunk has its retry, or the build stops: a bundler that
      // writes its imports in another shape would otherwise leave them without one, unnoticed.
      const ohne = ohneWiederholung(neu, chunk);
      if (ohne.length > 0) this.error(`${chunk.fileName}: ohne Wiederholung: ${ohne.join(", ")}`);
      return neu === code ? null : { code: neu, map: null };
    },
    generateBundle(_, bundle) {
      const bausteine = Object.values(bundle).flatMap((datei) =>
        datei.type === "chunk" ? [datei] : [],
      );
      const fehler = pruefeNachladbarkeit(bausteine);
      if (fehler.length > 0) this.error(`Nicht nachladbar:\n${fehler.join("\n")}`);
    },
  };
}

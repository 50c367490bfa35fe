import type { Einheit } from "./typen.ts";

/**
 * The word of each unit a period is counted in: its singular, its plural, and the plural as it
 * stands after "von" or "mit" ("Frist von 30 Tagen", "Gerechnet mit 2 Monaten"). The one place
 * these words are written.
 */
const WORTE = {
  Tage: ["Tag", "Tage", "Tagen"],
  Wochen: ["Woche", "Wochen", "Wochen"],
  Monate: ["Monat", "Monate", "Monaten"],
  Jahre: ["Jahr", "Jahre", "Jahren"],
  Vierteljahre: ["Vierteljahr", "Vierteljahre", "Vierteljahren"],
  Halbjahre: ["Halbjahr", "Halbjahre", "Halbjahren"],
} as const satisfies Record<Exclude<Einheit, "MonateUndHalb">, readonly [string, string, string]>;

/** A unit counted in whole numbers of itself. */
export type Zaehleinheit = keyof typeof WORTE;

/** As the number stands alone ("3 Tage"), or after "von" and "mit" ("3 Tagen"). */
export type Fall = "allein" | "nachVon";

/** "1 Tag", "3 Tage"; after "von" or "mit", "3 Tagen". */
export function textAnzahl(anzahl: number, einheit: Zaehleinheit, fall: Fall = "allein"): string {
  const [einzahl, mehrzahl, nachVon] = WORTE[einheit];
  return `${anzahl} ${anzahl === 1 ? einzahl : fall === "nachVon" ? nachVon : mehrzahl}`;
}

/** The months and a half of § 189 Abs. 2 BGB, whose half month is counted last. */
function textMonateUndHalb(anzahl: number, fall: Fall): string {
  const von = fall === "nachVon";
  if (anzahl === 0) return von ? "einem halben Monat" : "ein halber Monat";
  if (anzahl === 1) return von ? "anderthalb Monaten" : "anderthalb Monate";
  return von ? `${anzahl} Monaten und einem halben` : `${anzahl} Monate und ein halber`;
}

/** The name of the period with its unit: "3 Wochen", "1 Jahr", "2 Monate und ein halber". */
export function textFrist(einheit: Einheit, anzahl: number): string {
  return einheit === "MonateUndHalb"
    ? textMonateUndHalb(anzahl, "allein")
    : textAnzahl(anzahl, einheit);
}

/** A period as it stands after "Frist von": "30 Tagen", "3 Wochen", "anderthalb Monaten". */
export function textFristNachVon(einheit: Einheit, anzahl: number): string {
  return einheit === "MonateUndHalb"
    ? textMonateUndHalb(anzahl, "nachVon")
    : textAnzahl(anzahl, einheit, "nachVon");
}

/**
 * The period with the days after its months: "1 Monat und 14 Tage"; after "von", "1 Monat und
 * 14 Tagen".
 */
export function textFristMitTagen(
  einheit: Einheit,
  anzahl: number,
  zusatzTage: number,
  fall: Fall = "allein",
): string {
  const frist = fall === "nachVon" ? textFristNachVon(einheit, anzahl) : textFrist(einheit, anzahl);
  return zusatzTage === 0 ? frist : `${frist} und ${textAnzahl(zusatzTage, "Tage", fall)}`;
}

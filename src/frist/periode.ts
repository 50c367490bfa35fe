/**
 * Whether a period text counts: it is compared with "0" as text, by character codes, so "00"
 * and "05" count, while "0", "-3", " 5" and ",5" do not.
 */
export function zaehltPeriode(text: string): boolean {
  return text > "0";
}

/**
 * Beyond this the end lies past the year 9999 from any start, so larger numbers need not be told
 * apart; capping keeps the arithmetic exact however many digits are typed.
 */
export const PERIODE_OBERGRENZE = 100_000_000;

/**
 * The whole number formed by the digits at the start of the text, in base 10 whatever leading
 * zeros stand there; the rest of the text is ignored ("1,5" is 1, "12abc" is 12). Undefined when
 * the text does not begin with a digit.
 */
export function lesePeriodenZahl(text: string): number | undefined {
  let zahl: number | undefined;
  for (let i = 0; i < text.length; i++) {
    const ziffer = text.charCodeAt(i) - 0x30;
    if (ziffer < 0 || ziffer > 9) break;
    zahl = Math.min((zahl ?? 0) * 10 + ziffer, PERIODE_OBERGRENZE);
  }
  return zahl;
}

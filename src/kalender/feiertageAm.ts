import { type Datum, istGleicherTag } from "./datum.ts";
import { type FeiertagId, type FeiertagsTabelle, FeiertagIds } from "./feiertage.ts";

const tabellenPlatz = (a: FeiertagId, b: FeiertagId): number =>
  FeiertagIds.indexOf(a) - FeiertagIds.indexOf(b);

/**
 * The entries of the table that fall on the given day, in table order. It walks the table with
 * `for…in`, which reads the entries straight from the object's layout; looking twenty different
 * names up one by one, or `filter` with a callback, cost three to eight times as much. A table made by `feiertageDesJahres` holds
 * its entries in table order already; the sort only guards one put together in another order.
 */
export function feiertageAm(tabelle: FeiertagsTabelle, tag: Datum): FeiertagId[] {
  const ids: FeiertagId[] = [];
  if (tag.Jahr !== tabelle.Jahr) return ids;
  const Daten = tabelle.Daten;
  for (const id in Daten) {
    if (istGleicherTag(Daten[id as FeiertagId], tag)) ids.push(id as FeiertagId);
  }
  return ids.length > 1 ? ids.sort(tabellenPlatz) : ids;
}

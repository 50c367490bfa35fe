export {
  type Kalenderdatei,
  type Zeitpunkt,
  erstelleKalenderdatei,
  dateinameKalenderdatei,
} from "./kalenderdatei.ts";
export { erstelleZusammenfassung } from "./zusammenfassung.ts";
export { titelZusammenfassung } from "./texte.ts";

export {
  type Kalenderdatei,
  type Vorfrist,
  type Zeitpunkt,
  Vorfristen,
  erstelleKalenderdatei,
  dateinameKalenderdatei,
  vorfristNachRegel,
} from "./kalenderdatei.ts";
export { erstelleZusammenfassung } from "./zusammenfassung.ts";
export { titelZusammenfassung } from "./texte.ts";

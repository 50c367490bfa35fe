export {
  type Kalenderdatei,
  type Vorfrist,
  type Zeitpunkt,
  Vorfristen,
  erstelleKalenderdatei,
  erstelleKalenderdateiFuer,
  dateinameKalenderdatei,
  vorfristNachRegel,
  vorfristNachRegelFuer,
} from "./kalenderdatei.ts";
export { erstelleZusammenfassung, erstelleZusammenfassungFuer } from "./zusammenfassung.ts";
export { titelZusammenfassung } from "./texte.ts";

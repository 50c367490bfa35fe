export {
  type Kalenderdatei,
  type Vorfrist,
  type WeitereVorfrist,
  type Zeitpunkt,
  Vorfristen,
  leseWeitereVorfristen,
  erstelleKalenderdatei,
  erstelleKalenderdateiFuer,
  dateinameKalenderdatei,
  vorfristNachRegel,
  vorfristNachRegelFuer,
} from "./kalenderdatei.ts";
export { erstelleZusammenfassung, erstelleZusammenfassungFuer } from "./zusammenfassung.ts";
export { titelZusammenfassung } from "./texte.ts";

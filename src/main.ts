import { registriereDienstarbeiter, starte } from "./formulare/index.ts";
import "./formulare/kalendra.css";
// The controls' places, made from the screens' descriptions.
import "virtual:kalendra-lagen.css";

// First, so that it sees the fields as the user left them before the script ran.
registriereDienstarbeiter();
const wurzel = document.getElementById("app");
if (wurzel !== null) starte(wurzel);

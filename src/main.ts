import { registriereDienstarbeiter, starte } from "./formulare/index.ts";
import "./formulare/kalendra.css";
// The controls' places, made from the screens' descriptions.
import "virtual:kalendra-lagen.css";

const wurzel = document.getElementById("app");
if (wurzel !== null) starte(wurzel);
registriereDienstarbeiter();

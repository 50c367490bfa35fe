import "./formulare/kalendra.css";
import { starte } from "./formulare/index.ts";

const wurzel = document.getElementById("app");
if (wurzel !== null) starte(wurzel);

/**
 * Renders the app icons from their SVG drawings into the PNG sizes the manifest names. The PNGs
 * are committed; run this again (`npm run icons`) after changing a drawing.
 */
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findeChromium } from "../e2e/chromium.ts";

const AUFTRAEGE = [
  { svg: "icons/kalendra.svg", png: "public/icons/kalendra-192.png", groesse: 192 },
  { svg: "icons/kalendra.svg", png: "public/icons/kalendra-512.png", groesse: 512 },
  {
    svg: "icons/kalendra-maskable.svg",
    png: "public/icons/kalendra-maskable-512.png",
    groesse: 512,
  },
  { svg: "icons/kalendra.svg", png: "public/icons/apple-touch-icon.png", groesse: 180 },
];

const browser = await chromium.launch({ executablePath: findeChromium() });
try {
  for (const auftrag of AUFTRAEGE) {
    const page = await browser.newPage({
      viewport: { width: auftrag.groesse, height: auftrag.groesse },
    });
    const svg = readFileSync(auftrag.svg, "utf8");
    await page.setContent(
      `<body style="margin:0;background:transparent">${svg.replace("<svg ", `<svg width="${auftrag.groesse}" height="${auftrag.groesse}" `)}</body>`,
    );
    await page.screenshot({ path: auftrag.png, omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}

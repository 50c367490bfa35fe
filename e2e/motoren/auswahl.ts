import { MOTOREN, type Motor } from "./sitzung.ts";

/**
 * The engines the flows run in: all three, unless KALENDRA_MOTOREN names fewer
 * ("chromium,firefox") on a developer's machine that lacks one. CI runs all three, always.
 */
export function gewaehlteMotoren(): readonly Motor[] {
  const genannt = process.env["KALENDRA_MOTOREN"];
  if (genannt === undefined || genannt === "") return MOTOREN;
  const motoren = genannt.split(",").map((name) => name.trim());
  const fremd = motoren.filter((name) => !MOTOREN.includes(name as Motor));
  if (fremd.length > 0)
    throw new Error(
      `KALENDRA_MOTOREN names no engine: ${fremd.join(", ")} (known: ${MOTOREN.join(", ")}).`,
    );
  if (
    process.env["CI"] !== undefined &&
    process.env["CI"] !== "" &&
    motoren.length < MOTOREN.length
  )
    throw new Error(
      "CI runs the flows in every engine; KALENDRA_MOTOREN may not leave one out there.",
    );
  if (motoren.length < MOTOREN.length)
    console.warn(
      `\n  Browser flows run only in ${motoren.join(", ")}: KALENDRA_MOTOREN leaves out the rest.\n`,
    );
  return motoren as Motor[];
}

import { describe, expect, it, vi } from "vitest";
import { einmalGeladen } from "./einmalGeladen.ts";

describe("einmalGeladen", () => {
  it("loads once for every caller, at the same time or later", async () => {
    const lade = vi.fn(() => Promise.resolve({ modul: 1 }));
    const hole = einmalGeladen(lade);
    const [erster, zweiter] = await Promise.all([hole(), hole()]);
    expect(await hole()).toBe(erster);
    expect(zweiter).toBe(erster);
    expect(lade).toHaveBeenCalledOnce();
  });

  it("tries again after a failed load, once for the callers that ask together", async () => {
    const lade = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("modul");
    const hole = einmalGeladen(lade);
    await expect(hole()).rejects.toThrow("offline");
    expect(await Promise.all([hole(), hole()])).toEqual(["modul", "modul"]);
    expect(lade).toHaveBeenCalledTimes(2);
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { erzeugeUuid } from "./uuid.ts";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("erzeugeUuid", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it("gives the form of a version 4 UUID, and a new one each time", () => {
    const uuids = Array.from({ length: 10_000 }, erzeugeUuid);
    for (const uuid of uuids) expect(uuid).toMatch(UUID_V4);
    expect(new Set(uuids).size).toBe(uuids.length);
  });

  it.each([
    [0x00, "00000000-0000-4000-8000-000000000000"],
    [0xff, "ffffffff-ffff-4fff-bfff-ffffffffffff"],
    [0x5a, "5a5a5a5a-5a5a-4a5a-9a5a-5a5a5a5a5a5a"],
  ])("sets version and variant and keeps every other bit of the octets %i", (oktett, uuid) => {
    vi.spyOn(crypto, "getRandomValues").mockImplementation((feld) => {
      if (feld instanceof Uint8Array) feld.fill(oktett);
      return feld;
    });
    expect(erzeugeUuid()).toBe(uuid);
  });

  it("needs no crypto.randomUUID, which plain HTTP lacks", () => {
    const getRandomValues = crypto.getRandomValues.bind(crypto);
    vi.stubGlobal("crypto", { getRandomValues });
    expect(erzeugeUuid()).toMatch(UUID_V4);
  });
});

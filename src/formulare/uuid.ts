/**
 * A random UUID of version 4 (RFC 9562, 5.4), made from `crypto.getRandomValues`. Browsers offer
 * `crypto.randomUUID` only in a secure context, so an app opened over plain HTTP on a local
 * network has none; `getRandomValues` is there in every context.
 */
export function erzeugeUuid(): string {
  const oktette = crypto.getRandomValues(new Uint8Array(16));
  // The version in the high half of octet 6, the variant (binary 10) in the top bits of octet 8.
  oktette[6] = ((oktette[6] ?? 0) & 0x0f) | 0x40;
  oktette[8] = ((oktette[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(oktette, (oktett) => oktett.toString(16).padStart(2, "0")).join("");
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join("-");
}

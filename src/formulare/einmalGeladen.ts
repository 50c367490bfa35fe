/**
 * A loader of a module that several screens share: every caller gets the one module, fetched
 * once. A load that failed is forgotten, so that the next call tries again, once for every
 * caller: each retry goes out under an address of its own (build/nachladen.ts), and two retries
 * would make the module twice, with two states that know nothing of each other.
 */
export function einmalGeladen<T>(lade: () => Promise<T>): () => Promise<T> {
  let geladen: Promise<T> | undefined;
  return () =>
    (geladen ??= lade().catch((fehler: unknown) => {
      geladen = undefined;
      throw fehler;
    }));
}

/**
 * The port `npm start` (`vite preview`) serves on. Without PORT it is 4173 or, where another
 * program holds that, the next free one: a second server on the machine must not keep a newcomer
 * from starting the app, and Vite prints the address it really serves on. A port named in PORT is
 * the one the user asked for, so the preview takes that one or none, rather than serving where
 * nobody looks.
 */
export const STANDARDPORT = 4173;

export interface Vorschauport {
  readonly port: number;
  readonly strictPort: boolean;
}

export function vorschauport(portText: string | undefined): Vorschauport {
  const text = portText?.trim() ?? "";
  if (text === "") return { port: STANDARDPORT, strictPort: false };
  const port = Number(text);
  // Refused at once, by the build as well, which reads the same configuration: Vite would stumble
  // on a text that is no port only when it listens, and would take 0 as any port.
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`PORT=${text} ist kein Port: eine ganze Zahl von 1 bis 65535`);
  }
  return { port, strictPort: true };
}

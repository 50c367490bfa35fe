import { execFileSync } from "node:child_process";

/**
 * A port that no other program listens on, asked of the system once per test run. The runner and
 * its workers each load the configuration, so the port chosen first is handed on in the
 * environment: every worker must talk to the one server the runner started.
 */
export function freierPort(): number {
  const gewaehlt = process.env["KALENDRA_TESTPORT"];
  if (gewaehlt !== undefined && gewaehlt !== "") return Number(gewaehlt);
  const port = execFileSync(
    process.execPath,
    [
      "-e",
      "const s = require('node:net').createServer();" +
        "s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });",
    ],
    { encoding: "utf8" },
  );
  process.env["KALENDRA_TESTPORT"] = port;
  return Number(port);
}

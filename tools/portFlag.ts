/** The port of a `--port N` or `--port=N` flag among the arguments, else the default. */
export function portOf(args: string[], defaultPort: number): number {
  const index = args.findIndex(arg => arg === '--port' || arg.startsWith('--port='));
  if (index < 0) {
    return defaultPort;
  }
  const text = args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  // Digits only: Number('') is 0, and a blank value must not quietly pick a free port.
  const port = /^\d+$/.test(text ?? '') ? Number(text) : NaN;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a number from 0 to 65535, not "${text}"`);
  }
  return port;
}

/**
 * All debug output goes through `debugPrint`. Start-up silences it in production builds,
 * so log lines never reach a player's console; tests and development keep it.
 */
type PrintFn = (...args: unknown[]) => void;

let printer: PrintFn = (...args) => console.log(...args);

export function debugPrint(...args: unknown[]): void {
  printer(...args);
}

export function setDebugPrint(fn: PrintFn): void {
  printer = fn;
}

export function silenceDebugPrint(): void {
  printer = () => {};
}

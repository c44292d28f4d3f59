/** The browser's localStorage, or undefined where there is none or reaching it throws (storage blocked). */
export function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

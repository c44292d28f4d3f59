/** The address of a shipped file given by its asset path ("assets/images/ic_close.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/** A list's dropped frames as a multiple of the plain list's, beside both counts. */
export function dropRatio(measured: number, plain: number): string {
  if (plain === 0)
    return measured === 0 ? '1.00x (none dropped by either)' : `${measured} against none`;
  return `${(measured / plain).toFixed(2)}x (${measured} against ${plain})`;
}

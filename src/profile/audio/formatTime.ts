const lastTwo = (n: number) => `0${n}`.slice(-2);

/** Seconds as "mm:ss"; only the last two digits of the minutes show (6000 s read 00:00). */
export function formatTime(seconds: number): string {
  return `${lastTwo(Math.floor(seconds / 60))}:${lastTwo(Math.floor(seconds % 60))}`;
}

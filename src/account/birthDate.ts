/** "YYYY-MM-DD" of a date's local calendar day. */
export function toDayText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" day; null for any other text. */
export function fromDayText(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The latest allowed birth moment: the clock's date 18 years back, time of day kept. */
export function latestAdultBirth(now: Date): Date {
  const latest = new Date(now.getTime());
  latest.setFullYear(now.getFullYear() - 18);
  return latest;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

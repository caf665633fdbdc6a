/*
 * Moves the clock of a whole run, to prove that no test reads the real date, hour or zone:
 *   TEST_CLOCK=23:59 npx jest      (today, 23:59 UTC)
 *   TEST_CLOCK=2027-01-01T00:01:00Z npx jest
 * The clock keeps running from there, so timers, waits and time-outs behave as usual. Unset, it
 * is the real clock; a test that needs a known time fixes its own.
 */
const setting = process.env.TEST_CLOCK;

function startOf(value: string): number {
  const time = /^\d\d:\d\d(:\d\d)?$/.test(value) ? value : null;
  const at = time
    ? Date.parse(
        `${new Date().toISOString().slice(0, 10)}T${time.length === 5 ? `${time}:00` : time}Z`,
      )
    : Date.parse(value);
  if (Number.isNaN(at)) throw new Error(`TEST_CLOCK is neither a time of day nor a date: ${value}`);
  return at;
}

if (setting) {
  const RealDate = Date;
  const realNow = Date.now.bind(Date);
  const offset = startOf(setting) - realNow();
  const now = () => realNow() + offset;
  // `Date.now` stays a plain property, so a test can still spy on it.
  RealDate.now = now;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length > 0 ? args : [now()], newTarget),
    apply: () => new RealDate(now()).toString(),
  });
}

export {};

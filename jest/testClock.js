/*
 * TEST_CLOCK moves the clock of a whole run, to prove that no test reads the real date, hour or
 * zone:
 *   TEST_CLOCK=23:59 npx jest                    (today, 23:59 UTC)
 *   TEST_CLOCK=2027-01-01T00:01:00Z npx jest
 * Real clocks start there in every test file and keep running, so waits and time-outs behave as
 * usual; fake clocks start there unless a test gives its own `now`. Unset, the clock is the real
 * one: a test that needs a known time fixes its own.
 */
function testClockStart(setting = process.env.TEST_CLOCK) {
  if (!setting) return null;
  const time = /^\d\d:\d\d(:\d\d)?$/.test(setting) ? setting : null;
  const at = time
    ? Date.parse(
        `${new Date().toISOString().slice(0, 10)}T${time.length === 5 ? `${time}:00` : time}Z`,
      )
    : Date.parse(setting);
  if (Number.isNaN(at))
    throw new Error(`TEST_CLOCK is neither a time of day nor a date: ${setting}`);
  return at;
}

module.exports = { testClockStart };

/* Starts this file's real clock at TEST_CLOCK when it is set (see testClock.js). */
const { testClockStart } = require('./testClock');

const start: number | null = testClockStart();

if (start !== null) {
  const RealDate = Date;
  const realNow = Date.now.bind(Date);
  const offset = start - realNow();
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

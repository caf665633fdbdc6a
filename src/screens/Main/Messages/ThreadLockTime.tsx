import React, { useEffect, useRef, useState } from 'react';
import { Text } from '../../../common/Text';
import {
  getSafeNow,
  lockTimeText,
  nextRefreshMs,
  secondsLeft,
  type StatusQuery,
} from '../../../chat/lockTime';
import { useVelmarinStatus } from '../../../eventDay/velmarinStatus';

/**
 * The time left until `time` (unix seconds), as "5 hours". It draws itself again sooner the closer
 * the deadline is; with more than a day left it waits for its row to be drawn again. A list passes
 * the day status it already reads, so that each of its rows does not subscribe to it as well.
 */
export function ThreadLockTime({ time, status }: { time: number; status?: StatusQuery }) {
  return status ? <LockTimeText time={time} status={status} /> : <QueriedLockTime time={time} />;
}

function QueriedLockTime({ time }: { time: number }) {
  const status = useVelmarinStatus();
  return <LockTimeText time={time} status={status} />;
}

function LockTimeText({ time, status }: { time: number; status: StatusQuery }) {
  const [refreshes, setRefreshes] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seconds = secondsLeft(time, getSafeNow(status));
  const latest = useRef(seconds);
  latest.current = seconds;

  useEffect(() => {
    const delay = nextRefreshMs(latest.current);
    // A newly scheduled refresh replaces the pending one: only one is ever waiting.
    if (pending.current) clearTimeout(pending.current);
    pending.current = delay === null ? null : setTimeout(() => setRefreshes((n) => n + 1), delay);
  }, [time, refreshes]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return <Text fontSize={12}>{lockTimeText(seconds)}</Text>;
}

import { getBuildSetting } from './index';

export const DEFAULT_MONEY_TIME_LIMIT_MS = 30000;

/**
 * How long a money request waits for its answer. After that nothing is sent again: the caller
 * reads what the service holds instead.
 */
export function moneyTimeLimitMs(): number {
  const value = Number(getBuildSetting('MONEY_TIME_LIMIT_MS'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_MONEY_TIME_LIMIT_MS;
}

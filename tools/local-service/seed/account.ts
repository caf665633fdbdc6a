import { BUZZES, USERS } from '../../../src/schemas/fixtures';

/** What the start-up call tells a user about waiting likes and messages. */
export interface StartSeed {
  /** The newest received like, with its sender as others see that profile. */
  firstBuzz: Record<string, unknown> | null;
  buzzCount: number;
  unreadCount: number;
}

export interface AccountSeed {
  /** user id → the start-up summary; users without one have nothing waiting */
  start: Record<string, StartSeed>;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function seedAccount(): AccountSeed {
  return {
    start: {
      [USERS.maya.id]: {
        firstBuzz: { ...copy(BUZZES.jonasLikedMaya), sender: copy(USERS.jonas) },
        buzzCount: 1,
        unreadCount: 2,
      },
    },
  };
}

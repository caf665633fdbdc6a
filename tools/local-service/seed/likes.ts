import { BUZZES, USERS } from '../../../src/schemas/fixtures';

/** A like as the service keeps it: who sent it to whom. */
export interface StoredBuzz {
  id: string;
  from: string;
  to: string;
  status: string;
  message: string | null;
  timestamp: number;
  attachment: unknown;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const stored = (buzz: (typeof BUZZES)[keyof typeof BUZZES], from: string, to: string) => ({
  ...copy(buzz),
  from,
  to,
});

/** The likes of the shared fixtures, as pairs of senders and receivers. */
export function seedBuzzes(): StoredBuzz[] {
  const { maya, theo, priya, jonas, noor } = USERS;
  return [
    stored(BUZZES.theoLikedMaya, theo.id, maya.id),
    stored(BUZZES.mayaLikedPriya, maya.id, priya.id),
    stored(BUZZES.jonasLikedMaya, jonas.id, maya.id),
    stored(BUZZES.noorLikedMaya, noor.id, maya.id),
  ];
}

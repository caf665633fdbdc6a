import { LayoutAnimation } from 'react-native';
import { CHAT_ANIMATION_CONFIG } from './chatConstants';

/** Ids that have animated once; for the life of the process, never emptied. */
const animated = new Set<string>();

interface Neighbour {
  _id?: string | number;
}

/** The newest message, the first time its id is seen, makes the next layout change animate. */
export function animateNewMessage({
  currentMessage,
  nextMessage,
}: {
  currentMessage?: Neighbour | null;
  nextMessage?: Neighbour | null;
}): void {
  const id = currentMessage?._id;
  if (id === undefined || id === null || id === '') return;
  if (nextMessage?._id !== undefined && nextMessage?._id !== null) return;
  const key = String(id);
  if (animated.has(key)) return;
  animated.add(key);
  LayoutAnimation.configureNext(CHAT_ANIMATION_CONFIG);
}

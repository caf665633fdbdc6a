import type { ShareContent } from './types';

const shared: ShareContent[] = [];

/** What the app handed to the system share sheet, for tests and browser checks. */
export const shareDriver = {
  record(content: ShareContent) {
    shared.push({ ...content });
  },
  get shared(): readonly ShareContent[] {
    return shared;
  },
  reset() {
    shared.length = 0;
  },
};

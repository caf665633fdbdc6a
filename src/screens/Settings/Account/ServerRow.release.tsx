import type { ServerRowProps } from './ServerRow';

export type { ServerRowProps } from './ServerRow';

// The browser's release build carries no server picker: its server is fixed when it is built.
export function ServerRow(_props: ServerRowProps): null {
  return null;
}

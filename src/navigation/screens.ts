/** Route names used so far; the full table arrives with the navigator. */
export const SCREENS = {
  ROOT_STACK: 'RootStack',
} as const;

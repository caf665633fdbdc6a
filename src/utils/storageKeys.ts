/** Names of values kept in the key-value store beside the storage helpers' own. */
export const storageKeys = Object.freeze({ imageCrop: 'imageCrop' } as const);

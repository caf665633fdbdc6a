/** Where a development build keeps a developer's flag overrides. */
export const STORAGE_KEY = 'velmarin.devFlags';

export { apiRequest } from './api';
export { cacheKeys } from './cacheKeys';
export type { CacheKeyName } from './cacheKeys';
export { getErrorMessage } from './getErrorMessage';
export {
  createQueryClient,
  defaultMutationErrorHandler,
  defaultQueryErrorHandler,
  ERROR_TOAST_TITLE,
  queryClient,
} from './queryClient';
export type { VelmarinQueryMeta } from './queryClient';
export { isSuppressError, SUPPRESS_ERROR, suppressError } from './suppressError';

/*
 * Joins the slice reducers into one, so an action reaches every slice, and derives the state type
 * from the result; the persistence whitelist names keys of this object.
 */
import { combineReducers } from 'redux';
import { authReducer } from './slices/auth';
import { cacheReducer } from './slices/cache';
import { notificationsReducer } from './slices/notifications';
import { socketsReducer } from './slices/sockets';
import { storiesReducer } from './slices/stories';
import { systemReducer } from './slices/system';

export const rootReducer = combineReducers({
  auth: authReducer,
  cache: cacheReducer,
  sockets: socketsReducer,
  stories: storiesReducer,
  system: systemReducer,
  notifications: notificationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

import { all, fork } from 'redux-saga/effects';
import { storyProfileRefresh } from '../profile/storyProfileRefresh';
import { cacheSaga } from './cacheSaga';
import { initUser } from './initUser';
import { socketSaga } from './socketSaga';
import { storiesSaga } from './storiesSaga';
import { systemSaga } from './systemSaga';

/** The five long-lived tasks; system last, so the others already listen for its first action. */
export function* rootSaga() {
  yield all([
    fork(initUser),
    fork(cacheSaga),
    fork(socketSaga),
    fork(storiesSaga),
    fork(storyProfileRefresh),
    fork(systemSaga),
  ]);
}

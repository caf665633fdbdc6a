import type * as Development from './developmentSet';

// A release build is a production build whatever its build number: it has no development
// set, and nothing in it can reach one.
function absent(): never {
  throw new Error('A release build has no development set');
}

export const developmentSet: typeof Development.developmentSet = absent;
export const developmentServerOrigin: typeof Development.developmentServerOrigin = absent;

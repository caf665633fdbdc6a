import type { Place, PlaceQueryParams } from './types';

export interface PlaceSearchCall {
  query: string;
  queryParams: PlaceQueryParams;
}

const state = {
  searches: [] as PlaceSearchCall[],
  answer: null as Place[] | Error | null,
};

/** Records the searches the app makes; a test may answer them itself instead of the service. */
export const placeSearchDriver = {
  record(call: PlaceSearchCall) {
    state.searches.push(call);
  },
  /** Every later search answers with these places, or fails with this error; null: the service. */
  answerWith(answer: Place[] | Error | null) {
    state.answer = answer;
  },
  scripted(): Place[] | Error | null {
    return state.answer;
  },
  get searches(): readonly PlaceSearchCall[] {
    return state.searches;
  },
  reset() {
    state.searches = [];
    state.answer = null;
  },
};

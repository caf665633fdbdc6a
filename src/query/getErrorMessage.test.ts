/*
 * Checks the text shown for a failure, from a full service answer down to null.
 */
import { HttpError } from '../utils/http';
import { getErrorMessage } from './getErrorMessage';

const answered = (data: unknown, status = 400) =>
  new HttpError({ status, data, headers: new Headers() });

// A list is joined by String, so `['a', 'b']` becomes "a,b". An empty message is returned as it
// is, while undefined and null become "Error".
it.each([
  [
    'error and validation',
    answered({ error: 'Invalid', validation: 'age too low' }),
    'Invalid age too low',
  ],
  ['error alone', answered({ error: 'Invalid', validation: null }), 'Invalid'],
  ['a validation list', answered({ error: 'Invalid', validation: ['a', 'b'] }), 'Invalid a,b'],
  ['neither field', answered({ other: 1 }), 'Request failed with status code 400'],
  ['a body that is not JSON', answered('<html>'), 'Request failed with status code 400'],
  ['an error without an answer', new Error('Network Error'), 'Network Error'],
  ['a record with an empty message', { message: '' }, ''],
  ['a plain text', 'went wrong', 'went wrong'],
  ['nothing', undefined, 'Error'],
  ['null', null, 'Error'],
])('gives the text for %s', (_case, error, text) => {
  expect(getErrorMessage(error)).toBe(text);
});

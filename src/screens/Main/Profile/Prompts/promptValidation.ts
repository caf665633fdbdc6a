import Toast from 'react-native-toast-message';

/** An answer counts once it holds something besides whitespace. */
export function isValidAnswer(answer: string | undefined): boolean {
  return (answer ?? '').replace(/\s/g, '') !== '';
}

/** Checks the answer, and says what is missing when it is not there. */
export function validateAnswer(answer: string | undefined): boolean {
  if (isValidAnswer(answer)) return true;
  Toast.show({ type: 'error', text1: 'Validation Error', text2: 'Please provide an answer' });
  return false;
}

/** The sign-in methods a reactivation link can offer to repeat. */
export const LoginMethod = {
  facebook: 'facebook',
  apple: 'apple',
  phone: 'phone',
} as const;

export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];

export function isLoginMethod(value: unknown): value is LoginMethod {
  return Object.values(LoginMethod).includes(value as LoginMethod);
}

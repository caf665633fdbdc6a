/** The SDK's current access token: its text, the user id (a text of digits), its permissions. */
export interface FacebookAccessToken {
  accessToken?: string;
  userID?: string;
  permissions?: string[];
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export type FacebookLoginBehavior = 'web_only' | 'native_with_fallback';

export interface FacebookLogin {
  logOut(): void;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

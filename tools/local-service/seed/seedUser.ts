/** A user the service knows from the start, with the token pair that signs them in. */
export interface SeedUser {
  id: string;
  firstName: string;
  accessToken: string;
  refreshToken: string;
}

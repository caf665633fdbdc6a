/** Stand-in until the in-app banners land. */
export function NotificationsContainer() {
  return null;
}

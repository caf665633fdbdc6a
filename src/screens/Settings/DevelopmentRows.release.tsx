// The browser's release build carries no development tools, not even their labels.
export function DevelopmentRows(): null {
  return null;
}

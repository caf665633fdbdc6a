import { useEffect, useState, type ReactNode } from 'react';
import { addLogoutStateChangeListener } from '../auth/logoutState';
import { useIsSignedIn } from '../auth/useIsSignedIn';

/**
 * Its children exist only while a user is signed in and no logout runs. The signed-in answer
 * stays true during a logout, so the announcement itself redraws the gate.
 */
export function SignedIn({ children }: { children?: ReactNode }) {
  const { data: isSignedIn } = useIsSignedIn();
  const [isLoggingOut, setLoggingOut] = useState(false);
  useEffect(() => addLogoutStateChangeListener(setLoggingOut), []);
  if (!isSignedIn || isLoggingOut) return null;
  return <>{children}</>;
}

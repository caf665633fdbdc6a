/*
 * Draws a link-styled button that starts the logout from useLogout. The press does not wait for
 * the result, so the button itself shows no progress.
 */
import React from 'react';
import { useLogout } from '../../../auth/useLogout';
import { Button } from '../../../common/Button';
import { Sizes } from '../../../common/theme';

/** Signs out after a confirmation, keeping the chosen server. */
export function LogoutButton() {
  const logout = useLogout();
  return (
    <Button
      variant="link"
      alignSelf="flex-start"
      paddingHorizontal={0}
      marginTop={Sizes[4]}
      onPress={() => void logout({ clearServer: false })}
    >
      Logout
    </Button>
  );
}

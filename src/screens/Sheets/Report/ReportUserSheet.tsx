/*
 * Offers report, block and, when the profile has a thread, unmatch for one user, then opens the
 * next screen for the chosen action. A press runs a mutation: a report or block first asks the
 * day's counters, and a warning opens the over-reporting sheet, whose confirm callback leads back
 * to the same opening step. That step hands the next screen a callback which, when called, goes
 * back twice and then tells the opener.
 */
import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { SheetScreen } from '../../../common/sheets/SheetScreen';
import { Sizes } from '../../../common/theme';
import { useUserProfile } from '../../../likes/userProfile';
import { NavigationService } from '../../../navigation/NavigationService';
import { SCREENS } from '../../../navigation/screens';
import { tooManyReportsStop, tooManyReportsWarning } from '../../../report/reportCounter';

export type BlockAction = 'report' | 'block' | 'unmatch';

export interface ReportUserSheetParams {
  userId: string;
  onSuccess?: () => void;
  onClose?: (closed: false) => void;
}

type Navigate = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** What the sheet opens for each action, and the name under which it takes the callback. */
const NEXT_ROUTE: Record<BlockAction, { route: string; callback: string }> = {
  report: { route: SCREENS.MODALS_REPORT_THIS, callback: 'onReported' },
  block: { route: SCREENS.SHEETS_CONFIRM_BLOCK, callback: 'onBlock' },
  unmatch: { route: SCREENS.SHEETS_CONFIRM_UNMATCH, callback: 'onUnmatch' },
};

const isAction = (action: string): action is BlockAction => action in NEXT_ROUTE;

/**
 * Route params carry no types at run time, so they are checked here. A missing or empty userId, or
 * an onSuccess that is not a function, gives null and the close-only sheet; a wrong onClose is
 * merely dropped.
 */
function validParams(params: unknown): ReportUserSheetParams | null {
  const { userId, onSuccess, onClose } = (params ?? {}) as Record<string, unknown>;
  if (typeof userId !== 'string' || userId === '') return null;
  if (onSuccess !== undefined && typeof onSuccess !== 'function') return null;
  return {
    userId,
    onSuccess: onSuccess as ReportUserSheetParams['onSuccess'],
    onClose:
      typeof onClose === 'function' ? (onClose as ReportUserSheetParams['onClose']) : undefined,
  };
}

/** Report, block or unmatch the user, within the day's limits of reports and blocks. */
export function ReportUserSheet() {
  const navigation = useNavigation<Navigate>();
  const params = validParams(useRoute().params);
  const { data: profile } = useUserProfile(params?.userId);
  const [running, setRunning] = useState<BlockAction | null>(null);

  // With an onClose the sheet does not pop itself; the opener decides what closing means.
  const handleClose = () => (params?.onClose ? params.onClose(false) : navigation.goBack());

  const handleBlock = (action: string) => {
    if (!params) return;
    if (!isAction(action)) throw new Error(`Unuspported block type: ${action}`);
    const { route, callback } = NEXT_ROUTE[action];
    const done = () => {
      // Closes the form or confirm sheet, then this sheet, and hands the opener the news.
      NavigationService.goBack();
      NavigationService.goBack();
      params.onSuccess?.();
    };
    // The callback's key differs by route: a block passes { userId, onBlock: done }, a report {
    // userId, onReported: done }.
    navigation.navigate(route, { userId: params.userId, [callback]: done });
  };

  const { mutate } = useMutation({
    mutationFn: async (action: BlockAction) => {
      // An unmatch takes nothing from the other user's day; it is never held back.
      if (action !== 'unmatch') {
        // The two checks run side by side. If either fails, the mutation fails before anything
        // opens, and onSettled frees the buttons again.
        const [warning, stop] = await Promise.all([tooManyReportsWarning(), tooManyReportsStop()]);
        if (warning) {
          navigation.navigate(SCREENS.SHEETS_OVER_REPORTING, {
            type: action,
            preventProgression: stop,
            // Goes to handleBlock rather than mutate, which would ask the counters again and
            // reopen the warning.
            confirmFunc: () => handleBlock(action),
          });
          // The mutation ends here, so the buttons do not stay locked while the warning is open.
          return;
        }
      }
      handleBlock(action);
    },
    // One value serves two purposes: the pressed button spins, and while it is not null the action
    // buttons are disabled, so a second action cannot start.
    onMutate: (action) => setRunning(action),
    onSettled: () => setRunning(null),
  });

  // Every opener passes a user; without one there is nothing to act on but closing.
  if (!params) {
    // Returns only after the hooks above, because React needs the same hooks in the same order on
    // every render.
    return (
      <SheetScreen onClose={handleClose}>
        <Box width="100%" padding={Sizes[4]}>
          <Button variant="link" onPress={handleClose}>
            Cancel
          </Button>
        </Box>
      </SheetScreen>
    );
  }

  const actionButton = (action: BlockAction, label: string) => (
    <Button
      size="lg"
      marginBottom={Sizes[3]}
      isLoading={running === action}
      disabled={running !== null}
      onPress={() => mutate(action)}
    >
      {label}
    </Button>
  );

  return (
    <SheetScreen onClose={handleClose}>
      <Box width="100%" paddingHorizontal={Sizes[4]} paddingTop={Sizes[4]} paddingBottom={Sizes[8]}>
        {actionButton('report', 'Report')}
        {actionButton('block', 'Block Person')}
        {profile?.threadId ? actionButton('unmatch', 'Unmatch') : null}
        <Button variant="link" onPress={handleClose}>
          Cancel
        </Button>
      </Box>
    </SheetScreen>
  );
}

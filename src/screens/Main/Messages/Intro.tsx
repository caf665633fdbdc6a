import React from 'react';
import { Hstack } from '../../../common/Box';
import { Notice } from '../../../common/Notice';
import { Text } from '../../../common/Text';
import { Colors, Corners, Sizes } from '../../../common/theme';
import { useLoveKeys } from '../../../chat/loveKeys';
import { Key } from '../../../icons/Key';

const notices = {
  active: 'New messages will be moved automatically to Locked after 11:59pm on Velmarin.',
  locked: 'Locked messages will be removed automatically after 11:59pm the following Velmarin.',
} as const;

export type InboxTab = keyof typeof notices;

/** The love keys left this week, in a pink band. */
export function Remaining() {
  const { data } = useLoveKeys();
  return (
    <Hstack
      alignItems="center"
      backgroundColor={`${Colors.primary}88`}
      borderRadius={Corners.regular}
      paddingVertical={Sizes[2]}
      paddingHorizontal={Sizes[3]}
      marginBottom={Sizes[4]}
    >
      <Key marginRight={Sizes[2]} />
      <Text fontSize={14}>{`Remaining Love Keys this week: ${data?.remainingKeys ?? 0}`}</Text>
    </Hstack>
  );
}

/** The notice at the top of a list; the locked list adds the love keys left. */
export function Intro({ activeTab }: { activeTab: InboxTab }) {
  return (
    <>
      <Notice size="sm">{notices[activeTab]}</Notice>
      {activeTab === 'locked' ? <Remaining /> : null}
    </>
  );
}

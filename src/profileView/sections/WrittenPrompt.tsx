/*
 * Draws a prompt's title and answer in a card, with both texts inside Likeable. The whole prompt
 * object goes along as the attachment data, tagged as a contextual prompt. Likeable takes the
 * opposite flag, disabled, so leaving isLikeable out keeps liking on.
 */
import React from 'react';
import { ShadowBox } from '../../common/ShadowBox';
import { Text } from '../../common/Text';
import { Corners, Fonts, Sizes } from '../../common/theme';
import { BUZZ_ATTACHMENT_TYPE } from '../../schemas/buzzAttachment';
import type { UserPrompt } from '../../schemas/userPrompt';
import { Likeable } from '../Likeable';
import type { SectionProps } from '../sectionProps';

/** One written-prompt answer, likeable; the padding below leaves the heart room under the text. */
export function WrittenPrompt({
  prompt,
  userId,
  isLikeable = true,
}: SectionProps & { prompt: UserPrompt }) {
  // The paddingBottom is more specific than padding and wins on that side, so the other three
  // sides keep the card's usual spacing.
  return (
    <ShadowBox userId={userId} borderRadius={Corners.regular}>
      <Likeable
        attachment={{ type: BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PROMPT, data: prompt }}
        userId={userId}
        disabled={!isLikeable}
        padding={Sizes[4]}
        paddingBottom={50}
      >
        <Text fontFamily={Fonts.Medium} marginBottom={Sizes[2]}>
          {prompt.title}
        </Text>
        <Text fontFamily={Fonts.Bold} fontSize={20}>
          {prompt.answer}
        </Text>
      </Likeable>
    </ShadowBox>
  );
}

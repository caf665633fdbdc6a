/*
 * Explains love keys in a horizontally paged list of slides inside a bordered box. One computed
 * slide width drives the slides, the snapping and the pagination, and the scroll position reaches
 * the pagination through a shared value. The button under the list leaves the modal and then runs
 * an optional callback taken from the route params.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { Headline } from '../../common/headers/textPieces';
import { SlugPagination } from '../../common/SlugPagination';
import { Colors, Sizes } from '../../common/theme';
import { viewPort } from '../../utils/layout';
import { Markdown } from '../../common/Markdown';
import { Slide1, Slide2, Slide3 } from './slides';

/**
 * Margin on either side of the box; slideWidth subtracts it twice, so the two must change
 * together.
 */
const EDGE = 28;

/**
 * Headlines double as list keys and so must stay unique. In the texts, "**" pairs and blank lines
 * are markup for bold runs and paragraphs. The pagination below is given a fixed 3 pages, so
 * adding or removing a slide means changing that number too.
 */
export const LOVE_KEY_SLIDES = [
  {
    Drawing: Slide1,
    headline: 'Introducing Love Key',
    text: 'Hey, I know you have a busy life and hate  rushing to send your contact details just before midnight.\n\nI’m introducing “Love Key” which allows you to unlock a lost match and keep talking to them for another week!',
  },
  {
    Drawing: Slide2,
    headline: 'How does it work?',
    text: 'Every **Velmarin**, you will see all of your new messages under Active in the Messages section. \n\nAt the end of Velmarin, they will be automatically moved to the Locked section instead of disappearing.',
  },
  {
    Drawing: Slide3,
    headline: 'What happens next?',
    text: 'These messages will stay in the Locked section until **the following Velmarin**. \n\nEach week, you get 1 x Love Key to unlock a lost match and carry on chatting until the following Velmarin. ',
  },
] as const;

type Slide = (typeof LOVE_KEY_SLIDES)[number];

/** Three slides on what love keys are; "Got it" closes and then tells the opener. */
export function LoveKeyInfoModal() {
  const navigation = useNavigation();
  const params = useRoute().params as { onClose?: unknown } | undefined;
  // The 4 is the box's 2-point border on both sides. On a 390-point viewport this gives 390 - 4 -
  // 56 = 330, the inner width of the box, so one snap interval shows exactly one slide.
  const slideWidth = viewPort.width - 4 - 2 * EDGE;
  // A shared value lets the pagination follow the scroll without re-rendering this component on
  // each scroll event.
  const scrollOffsetX = useSharedValue(0);

  const gotIt = () => {
    navigation.goBack();
    // Route params are untyped at runtime, hence the check. The callback comes after goBack, so a
    // navigation it makes starts from the opener's screen rather than from this modal.
    if (typeof params?.onClose === 'function') (params.onClose as () => void)();
  };

  return (
    <Box flex={1} justifyContent="center">
      <Box
        marginHorizontal={EDGE}
        backgroundColor={Colors.white}
        borderWidth={2}
        borderColor={Colors.black}
        paddingVertical={Sizes[4]}
      >
        <FlatList<Slide>
          data={LOVE_KEY_SLIDES as unknown as Slide[]}
          keyExtractor={(slide) => slide.headline}
          horizontal
          snapToInterval={slideWidth}
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={(event) => {
            scrollOffsetX.value = event.nativeEvent.contentOffset.x;
          }}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <Box width={slideWidth} paddingHorizontal={Sizes[4]} alignItems="center">
              <Box height={100} justifyContent="center">
                <item.Drawing />
              </Box>
              <Headline marginVertical={Sizes[3]}>{item.headline}</Headline>
              <Markdown fontSize={16} textAlign="center">
                {item.text}
              </Markdown>
            </Box>
          )}
        />
        <SlugPagination totalPages={3} scrollOffsetX={scrollOffsetX} slideWidth={slideWidth} />
        <Box paddingHorizontal={Sizes[4]} marginTop={Sizes[4]}>
          <Button size="lg" onPress={gotIt}>
            Got it
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

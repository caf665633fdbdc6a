/*
 * Shows a full-page promotion with a close button and, when the promotion has a label for it, an
 * action button. The promotion comes from a query, and the page goes back by itself if that query
 * succeeds with nothing while the page is visible. Laying out the image box records a view, at
 * most once in a row for the same promotion id.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { IconButton } from '../../../common/IconButton';
import { SafeFastImage } from '../../../common/photos/SafeFastImage';
import { Colors, Grid } from '../../../common/theme';
import { X } from '../../../icons/X';
import { useForegroundDeepLinks } from '../../../navigation/deepLinksHooks';
import { viewPort } from '../../../utils/layout';
import { markAsViewed, useShow10Promotion } from './show10Promotion';

/** The swipe screen's last page: a promotion, or the screen closes when there is none. */
export function Ad({ isVisible }: { isVisible: boolean }) {
  const navigation = useNavigation();
  const { data: promotion, isSuccess } = useShow10Promotion();
  const { openURL } = useForegroundDeepLinks();
  // Id of the promotion last recorded. A ref, since changing it needs no new render.
  const viewed = useRef<string | null>(null);

  useEffect(() => {
    // Both conditions matter: the swipe screen mounts this page while the last user is still
    // showing, and a query that is loading or has failed does not yet say that there is no
    // promotion.
    if (isVisible && isSuccess && !promotion) navigation.goBack();
  }, [isVisible, isSuccess, promotion, navigation]);

  const imageUrl = promotion?.image?.url;
  const onImageLayout = () => {
    // Layout can fire again for the same image, for example when the size changes. The id is
    // stored before the request starts, so a repeat during the request is ignored too, and a
    // failed one is not tried again.
    if (!promotion || viewed.current === promotion.sys.id) return;
    viewed.current = promotion.sys.id;
    // A view that cannot be recorded is not worth telling the user about.
    void markAsViewed(promotion).catch(() => undefined);
  };

  const onButton = async () => {
    // The screen closes first and the link opens after it. The handler still holds the promotion
    // from its own render, so leaving the page does not lose the link.
    navigation.goBack();
    if (promotion?.buttonLink) await openURL(promotion.buttonLink);
  };

  return (
    <Box flex={1} backgroundColor={Colors.primary} testID="promotion-page">
      {imageUrl ? (
        <Box {...StyleSheet.absoluteFillObject} onLayout={onImageLayout} testID="promotion-image">
          <SafeFastImage
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFillObject}
            accessibilityLabel="Promotion"
          />
        </Box>
      ) : null}
      <Box position="absolute" top={viewPort.statusBar + 5} right={Grid.gutter_width}>
        <IconButton
          accessibilityLabel="Close promotion"
          icon={<X />}
          onPress={() => navigation.goBack()}
        />
      </Box>
      {promotion?.buttonLabel ? (
        <Box position="absolute" bottom={40} left={0} right={0} alignItems="center">
          <Button variant="secondary" size="lg" onPress={() => void onButton()}>
            {promotion.buttonLabel}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

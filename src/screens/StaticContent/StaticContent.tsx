/*
 * Picks one entry out of the fetched static pages by the slug in the route's parameters and
 * renders its text. Loading and failure are handled beside that lookup: a spinner shows during
 * loading, and an effect reports an error and shows a toast.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { z } from 'zod';
import { Box } from '../../common/Box';
import { SettingsPage } from '../../common/headers/SettingsPage';
import { Markdown } from '../../common/Markdown';
import { Colors } from '../../common/theme';
import { useForegroundDeepLinks } from '../../navigation/deepLinksHooks';
import { captureException } from '../../platform/crashReporting';
import { useStaticPagesQuery } from '../../settings/staticPages';
import { viewPort } from '../../utils/layout';

const paramsSchema = z.object({ slug: z.string(), header: z.string().optional() });

/** A server-held Markdown page by its slug; its links open as the app's own links do. */
export function StaticContent() {
  // Wrong parameters do not throw. A single bad field fails the whole parse, so a header that is
  // not a string loses the slug too and no page is shown.
  const parsed = paramsSchema.safeParse(useRoute().params ?? {});
  const slug = parsed.success ? parsed.data.slug : undefined;
  const header = parsed.success ? parsed.data.header : undefined;
  const pages = useStaticPagesQuery();
  const { openURL } = useForegroundDeepLinks();
  // Remembers the last error object, so the same one is not reported twice if the effect runs
  // again; a new error object is.
  const reported = useRef<unknown>(null);

  useEffect(() => {
    if (!pages.error || reported.current === pages.error) return;
    reported.current = pages.error;
    captureException(pages.error);
    Toast.show({ type: 'error', text1: 'Failed to load.' });
  }, [pages.error]);

  // The own-property check keeps a slug such as "constructor" from finding something inherited; an
  // unknown slug gives null.
  const page = slug && pages.data && Object.hasOwn(pages.data, slug) ? pages.data[slug] : null;
  return (
    <SettingsPage backText={header} showShadow>
      {pages.isLoading ? (
        <Box position="absolute" top={viewPort.height / 2} left={0} right={0}>
          <ActivityIndicator size="large" color={Colors.black} />
        </Box>
      ) : null}
      {page ? (
        <Markdown
          variant="page"
          fontSize={16}
          testID="static-content-text"
          onLinkPress={(url) => void openURL(url)}
        >
          {page.markdown}
        </Markdown>
      ) : null}
    </SettingsPage>
  );
}

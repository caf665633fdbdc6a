/*
 * Wraps the GIF picker in a sheet and passes the chosen GIF back through a callback in the route
 * params.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Giphy } from '../../chat/giphy/Giphy';
import type { GifItem } from '../../chat/giphy/giphyClient';

export interface GiphySheetParams {
  callback?: (gif: GifItem) => void;
}

/**
 * Worked out once, when the module loads: a window 800 high gives 640.
 */
const sheetHeight = Dimensions.get('window').height * 0.8;

/** The GIF picker in a sheet: a tap closes the sheet, then hands the GIF to the opener. */
export function GiphySheet() {
  const navigation = useNavigation<ScreenNavigation>();
  const { callback } = (useRoute().params ?? {}) as GiphySheetParams;
  return (
    <SheetScreen onClose={() => navigation.goBack()} height={sheetHeight}>
      <Giphy
        onSubmit={(gif) => {
          // Goes back before the callback runs; if the callback opened a screen first, going back
          // would close that one instead.
          navigation.goBack();
          callback?.({ id: gif.id, url: gif.url, width: gif.width, height: gif.height });
        }}
      />
    </SheetScreen>
  );
}

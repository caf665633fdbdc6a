import React from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Colors } from '../theme';
import {
  BAND_BOTTOM,
  BAND_TOP,
  BOTTOM_SPACER,
  LINE_INSETS,
  ROW_HEIGHT,
  TOP_SPACER,
  WINDOW_HEIGHT,
  getItemLabel,
  getItemOffset,
  getItemValue,
  rowAligned,
  startOffset,
  underBand,
  type LineVariant,
  type WheelItem,
} from './wheelGeometry';

const windowWidth = Dimensions.get('window').width;
const SETTLE_MS = 100;

export interface SelectWheelProps<T extends WheelItem = WheelItem> {
  items: readonly T[];
  /** null while nothing is chosen yet. */
  value?: unknown;
  onChange: (value: unknown, item: T) => void;
  lineVariant?: LineVariant;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface RowProps {
  item: WheelItem;
  selected: boolean;
  width: number;
  textStyle?: StyleProp<TextStyle>;
  onPress: (value: unknown, item: WheelItem) => void;
}

// Drawn again only when its own item, selection or look changes.
const Row = React.memo(function Row({ item, selected, width, textStyle, onPress }: RowProps) {
  const label = getItemLabel(item);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      activeOpacity={1}
      height={ROW_HEIGHT}
      width={width}
      onPress={() => onPress(getItemValue(item), item)}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.3}
        style={[styles.rowText, { opacity: selected ? 1 : 0.33 }, textStyle]}
      >
        {label}
      </Text>
    </Touchable>
  );
});

interface WheelState {
  /** The item count the rows were built for. */
  count: number;
  /** The items last shown, to find where the owner's value stood when the count changes. */
  items: readonly WheelItem[];
  /** Where the rows open: at creation, and again each time the count changes. */
  openOffset: number;
  /** The item taking the place of an owner value that the rebuilt rows no longer hold. */
  clampedIndex: number | null;
}

/**
 * Where rebuilt rows open: on the owner's value; when the new items lack it (day 31 in a month
 * of 30), on the nearest row to where it stood, which is then reported as the choice.
 */
function rebuiltPlace(
  items: readonly WheelItem[],
  former: readonly WheelItem[],
  value: unknown,
): Pick<WheelState, 'openOffset' | 'clampedIndex'> {
  const index = items.findIndex((item) => getItemValue(item) === value);
  const formerIndex = former.findIndex((item) => getItemValue(item) === value);
  if (index >= 0 || value == null || formerIndex < 0 || items.length === 0) {
    return { openOffset: startOffset(items, value ?? null), clampedIndex: null };
  }
  const clampedIndex = Math.min(formerIndex, items.length - 1);
  return { openOffset: ROW_HEIGHT * clampedIndex, clampedIndex };
}

/** A scroll wheel: the row in the band is the choice; it reports each row that crosses it. */
export class SelectWheel<T extends WheelItem = WheelItem> extends React.Component<
  SelectWheelProps<T>,
  WheelState
> {
  static getItemOffset = getItemOffset;
  static getItemValue = getItemValue;
  static getItemLabel = getItemLabel;

  static getDerivedStateFromProps(
    props: SelectWheelProps,
    state: WheelState,
  ): Partial<WheelState> | null {
    if (props.items.length === state.count) return { items: props.items, clampedIndex: null };
    return {
      count: props.items.length,
      items: props.items,
      ...rebuiltPlace(props.items, state.items, props.value),
    };
  }

  override state: WheelState = {
    count: this.props.items.length,
    items: this.props.items,
    openOffset: startOffset(this.props.items, this.props.value ?? null),
    clampedIndex: null,
  };

  private list = React.createRef<FlatList<T>>();
  private lastReported: unknown = this.props.value;
  private formerValue: unknown = undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(previous: SelectWheelProps<T>) {
    const { clampedIndex } = this.state;
    if (clampedIndex !== null) {
      const item = this.props.items[clampedIndex];
      this.triggerChange(getItemValue(item), item);
    }
    if (previous.value !== this.props.value) {
      this.formerValue = previous.value;
      this.fixCurrentPosition();
    }
  }

  override componentWillUnmount() {
    clearTimeout(this.settleTimer);
  }

  /** Trailing 100 ms: glide to the owner's value once the list has come to rest. */
  fixCurrentPosition = () => {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.scrollToItem(this.props.value, true), SETTLE_MS);
  };

  scrollToItem = (value: unknown, animated = false) => {
    try {
      this.list.current?.scrollToOffset({
        offset: rowAligned(getItemOffset(this.props.items, value)),
        animated,
      });
    } catch {
      // A list that cannot scroll yet is put right by the next settle.
    }
  };

  triggerChange = (value: unknown, item: T) => {
    if (value === this.lastReported) return;
    this.lastReported = value;
    this.props.onChange(value, item);
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { items } = this.props;
    const under = underBand(event.nativeEvent.contentOffset.y, items.length);
    if (typeof under === 'object') {
      const item = items[under.item];
      this.triggerChange(getItemValue(item), item);
      this.fixCurrentPosition();
    } else if (under === 'spacer') {
      this.fixCurrentPosition();
    }
  };

  handleItemPress = (value: unknown, item: WheelItem) => {
    this.scrollToItem(value, true);
    this.triggerChange(value, item as T);
  };

  private renderRow = ({ item }: ListRenderItemInfo<T>) => (
    <Row
      item={item}
      selected={getItemValue(item) === this.props.value}
      width={this.props.width ?? windowWidth}
      textStyle={this.props.textStyle}
      onPress={this.handleItemPress}
    />
  );

  private getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length: ROW_HEIGHT,
    offset: TOP_SPACER + ROW_HEIGHT * index,
    index,
  });

  private keyOf = (item: T, index: number) => `${index}:${getItemLabel(item)}`;

  // Some platforms ignore a starting offset, so the list is also put there once laid out.
  private placeAtStart = () => {
    this.list.current?.scrollToOffset({ offset: this.state.openOffset, animated: false });
  };

  override render() {
    const {
      items,
      lineVariant = 'centered',
      width = windowWidth,
      containerStyle,
      value,
    } = this.props;
    const inset = LINE_INSETS[lineVariant];
    const spacer = (height: number) => <View style={{ height, width }} />;
    return (
      <View style={[styles.frame, containerStyle]}>
        <FlatList
          ref={this.list}
          testID="SelectWheel"
          // A new count rebuilds the rows; a new list of the same length keeps them.
          key={items.length}
          data={items}
          extraData={[value, this.formerValue]}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          getItemLayout={this.getItemLayout}
          // A wheel's rows are few and light, so all are drawn at once. Left to the list, the rows
          // away from the start wait for a moment the page is idle (none while an animation
          // runs), and a row a few dozen years back stays missing.
          initialNumToRender={items.length}
          ListHeaderComponent={spacer(TOP_SPACER)}
          ListFooterComponent={spacer(BOTTOM_SPACER)}
          contentOffset={{ x: 0, y: this.state.openOffset }}
          onLayout={this.placeAtStart}
          onScroll={this.handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          style={styles.window}
        />
        <View pointerEvents="none" style={[styles.line, inset, { top: BAND_TOP - 1 }]} />
        <View pointerEvents="none" style={[styles.line, inset, { top: BAND_BOTTOM }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginTop: 15, flexDirection: 'column', width: '100%' },
  window: { height: WINDOW_HEIGHT, width: '100%' },
  line: { position: 'absolute', height: 1, backgroundColor: Colors.black },
  rowText: {
    lineHeight: ROW_HEIGHT,
    fontSize: 14,
    color: Colors.black,
    textAlign: 'center',
  },
});

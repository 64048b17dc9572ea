/*
 * Draws two tabs over a horizontally paged view, with a footer holding a tick box, a total and a
 * button. The selected tab is held as one index, which a press sets before scrolling the pager and
 * a swipe sets after the pager has come to rest. The tick box has a state of its own that nothing
 * else reads.
 */
import TickBox from 'expo-checkbox';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../kit/Text';
import { Colors } from '../../kit';
import { buttonContainerItem, drawbuttonStyle, drawStyleList } from '../games/shared/betSlipStyles';

/**
 * The position in this array is the tab index, the page number and the scroll position all at
 * once, so the tab bar and the pages must both be drawn from it in the same order.
 */
const TABS = [
  { key: 'alltab', title: 'All (0)' },
  { key: 'drawAgainTab', title: 'DRAW AGAIN' },
] as const;

/**
 * One width serves for the size of a page, the offset to scroll to and the sum that turns an
 * offset back into an index. If they differed, a swipe could select the wrong tab.
 */
const pageWidth = drawStyleList.initialLayout.width;

/** Two tabs that switch by press or by swipe; both pages are empty. */
function DrawTabs() {
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The index is set at once, so the indicator moves without waiting for the animation. With a
  // page width of 360, show(1) scrolls to x = 360.
  const show = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that are not exact multiples: at a width of 360, an offset of 359.5
    // gives 0.999 and so index 1.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  return (
    <View style={drawStyleList.container}>
      <View style={[drawStyleList.tabBar, { flexDirection: 'row' }]} accessibilityRole="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === i }}
            onPress={() => show(i)}
            style={{ flex: 1, alignItems: 'center', paddingVertical: 12 }}
          >
            <Text style={drawStyleList.labelStyle}>{tab.title}</Text>
            {index === i ? (
              <View
                testID={`tab-indicator-${tab.key}`}
                style={[
                  drawStyleList.indicator,
                  { position: 'absolute', bottom: 0, height: 2, left: 0, right: 0 },
                ]}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
      >
        {TABS.map((tab) => (
          <View
            key={tab.key}
            testID={`tab-page-${tab.key}`}
            style={[drawStyleList.scene, { width: pageWidth }]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A list of draws that is never filled: two empty tabs and an inert footer. */
export function DrawList() {
  // Held here only to make the box a controlled input; ticking it does not touch the tabs or the
  // total.
  const [all, setAll] = useState(false);
  return (
    <View style={drawStyleList.container}>
      <DrawTabs />
      <View style={drawStyleList.footerContainer}>
        <View style={[drawStyleList.itemcontainer, drawStyleList.checkboxContainer]}>
          <TickBox
            value={all}
            onValueChange={setAll}
            color={Colors.darkBlue}
            accessibilityLabel="All"
            testID="drawlist-all"
          />
          <Text style={drawStyleList.checkboxLabel}>All</Text>
        </View>
        <View style={[drawStyleList.itemcontainer, drawStyleList.containerItem]}>
          <Text style={drawStyleList.totalpayment}>total payment</Text>
          <Text style={drawStyleList.amountStyle}>₱0.00</Text>
        </View>
        <View style={buttonContainerItem.container}>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [drawbuttonStyle.container, pressed && { opacity: 0.6 }]}
          >
            <Text style={drawbuttonStyle.textStyle}>done</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

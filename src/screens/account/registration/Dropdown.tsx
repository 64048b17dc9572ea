import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Place = { x: number; y: number; width: number; scroll: number; measured: boolean };

type Props<T> = {
  /** Accessible name of the field; its list is named "<label> list". */
  label: string;
  options: readonly T[];
  keyOf: (item: T) => string;
  renderOption: (item: T) => ReactNode;
  onSelect: (index: number) => void;
  /** What the closed field shows. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  listWidth?: number;
  rowHeight: number;
  /** How far above its natural place (just under the field) the list opens. */
  lift?: number;
  /** Keeps the list's scroll position from one opening to the next. */
  keepScroll?: boolean;
  showScrollBar?: boolean;
};

/** A field that opens a list of choices under itself; a choice closes the list. */
export function Dropdown<T>({
  label,
  options,
  keyOf,
  renderOption,
  onSelect,
  children,
  style,
  listWidth,
  rowHeight,
  lift = 0,
  keepScroll = false,
  showScrollBar = false,
}: Props<T>) {
  const field = useRef<View>(null);
  const offset = useRef(0);
  const [place, setPlace] = useState<Place | null>(null);
  const { height: screenHeight } = useWindowDimensions();

  // The list is laid out at once and shown once the field's place on the screen is known.
  const open = () => {
    setPlace({ x: 0, y: 0, width: listWidth ?? 0, scroll: offset.current, measured: false });
    field.current?.measureInWindow?.((x, y, width, height) =>
      setPlace((p) => p && { ...p, x, y: y + height - lift, width, measured: true }),
    );
  };
  const close = () => setPlace(null);
  const remember = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (keepScroll) offset.current = e.nativeEvent.contentOffset.y;
  };

  const maxHeight = Math.min(rowHeight * 6, Math.max(rowHeight * 2, screenHeight * 0.4));
  return (
    <>
      <Pressable ref={field} accessibilityRole="button" accessibilityLabel={label} onPress={open}>
        <View testID={`${label}-box`} style={style}>
          {children}
        </View>
      </Pressable>
      <Modal visible={place !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable style={{ flex: 1 }} onPress={close} accessibilityLabel={`Close ${label}`}>
          {place ? (
            <View
              style={{
                position: 'absolute',
                left: place.x,
                top: place.y,
                width: listWidth ?? place.width,
                maxHeight,
                backgroundColor: 'white',
                elevation: 4,
                opacity: place.measured ? 1 : 0,
              }}
            >
              <FlatList
                accessibilityLabel={`${label} list`}
                data={options}
                keyExtractor={keyOf}
                initialNumToRender={options.length}
                contentOffset={keepScroll ? { x: 0, y: place.scroll } : undefined}
                onScroll={remember}
                scrollEventThrottle={100}
                showsVerticalScrollIndicator={showScrollBar}
                getItemLayout={(_, index) => ({
                  length: rowHeight,
                  offset: rowHeight * index,
                  index,
                })}
                renderItem={({ item, index }) => (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => {
                      close();
                      onSelect(index);
                    }}
                  >
                    {renderOption(item)}
                  </Pressable>
                )}
              />
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

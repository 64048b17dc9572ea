/*
 * Shows the current choice in a field that cannot be typed into, and lists the items in a sheet.
 * The parent owns the state: a press or a close is just reported, and `modalVisible` decides
 * whether the sheet is open.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '../../../kit/TextInput';
import { Text } from '../../../kit/Text';
import { SheetModal } from './SheetModal';
import { Ionicons } from '../../../kit/icons';

/**
 * The `id` becomes the list key, so it must be unique within `items`.
 */
type Props<T extends { id: number }> = {
  label?: string;
  placeHolder?: string;
  /**
   * Text ready for display; an empty string lets the placeholder through.
   */
  value: string;
  onPress: () => void;
  modalVisible: boolean;
  onModalClose: () => void;
  items: readonly T[];
  /**
   * The rows get no press handling here, so the returned element must bring its own.
   */
  renderItem: (item: T) => ReactElement;
};

/** A read-only field that opens its list of choices in a sheet. */
export function CustomDropdown<T extends { id: number }>({
  label,
  placeHolder,
  value,
  onPress,
  modalVisible,
  onModalClose,
  items,
  renderItem,
}: Props<T>) {
  // `pointerEvents="none"` lets a touch on the input reach the surrounding `Pressable`. All items
  // are rendered in the first pass, which suits short lists.
  return (
    <View>
      {label ? <Text style={styles.label}>Select ID Type</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeHolder}
        onPress={onPress}
        style={styles.field}
      >
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeHolder}
          editable={false}
          pointerEvents="none"
        />
        <Ionicons name="chevron-forward" size={20} color="#36454F" />
      </Pressable>
      <SheetModal visible={modalVisible} onClose={onModalClose} titleHeader="Select ID Type">
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          initialNumToRender={items.length}
          renderItem={({ item }) => renderItem(item)}
        />
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.6)',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 44, fontSize: 14, color: '#000000' },
});

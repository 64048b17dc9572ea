import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for a screen that is not built yet: shows its route name, centred. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.frame} testID={`placeholder-${name}`}>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  label: { color: '#133A67', fontSize: 16 },
});

import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, so its route can be registered and opened. */
export function Placeholder({ route }: { route: string }) {
  return (
    <View style={styles.box} testID={`placeholder-${route}`}>
      <Text style={styles.text}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f0faff' },
  text: { fontSize: 18, color: '#2B5CAB' },
});

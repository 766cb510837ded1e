import { StyleSheet, Text, View } from 'react-native';

/** Placeholder first screen until the signed-out and signed-in stacks take over. */
export function App() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title} accessibilityRole="header">
        KIVO
      </Text>
      <Text style={styles.subtitle}>Book a driver for your car</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#000000' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555555' },
});

// The baseline of the load figures: one react-native-web screen with one input, built by the
// same bundler settings as the app, and a button to a second screen as the yardstick of a
// screen change.
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';

function Bare() {
  const [next, setNext] = useState(false);
  if (next) {
    return (
      <View style={styles.screen} testID="bare-home">
        <Text>Home</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Text>Enter your mobile number</Text>
      <TextInput testID="bare-input" style={styles.input} />
      {/* A pressable text, so the yardstick brings no component the first screen lacks. */}
      <Text testID="bare-next" accessibilityRole="button" onPress={() => setNext(true)}>
        Next
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  input: { borderWidth: 1, padding: 8, marginTop: 8 },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });

// The baseline of the load figures: one react-native-web screen with one input, built by the
// same bundler settings as the app.
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.screen}>
      <Text>Enter your mobile number</Text>
      <TextInput testID="bare-input" style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  input: { borderWidth: 1, padding: 8, marginTop: 8 },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });

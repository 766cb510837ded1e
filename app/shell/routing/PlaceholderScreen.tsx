/*
 * Draws a plain screen out of the route it is handed: the name as a header, the params as text in
 * a scrolling area, and a back button only while the navigator has somewhere to go back to. The
 * name also ends up in the root's test id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, Text } from '../../ui/kit';
import { colors, dp_16, dp_24, fonts } from '../../ui/theme';

export interface PlaceholderScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const describe = (params: unknown): string => {
  // JSON.stringify gives undefined for undefined, not text, so absent params are answered first.
  if (params === undefined) return 'no params';
  try {
    // Throws on a cycle or a BigInt; String then shows a plain object as "[object Object]" instead
    // of breaking the screen.
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
};

/** Stands in for a screen that is not built yet: shows the route it was opened as. */
export function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text h3 accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text style={styles.code} testID="route-params">
          {describe(route.params)}
        </Text>
      </ScrollView>
      {navigation.canGoBack() && (
        <Button title="Back" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: dp_24, backgroundColor: colors.contentBackground },
  title: { color: colors.text, marginBottom: dp_16 },
  params: { flex: 1 },
  code: { fontFamily: fonts.regular, color: colors.grey2 },
});

/*
 * Holds the light kit to the themed kit by rendering the same control from both and comparing the
 * resulting host trees. Each tree is first reduced to what shows: handlers and absent props go,
 * and styles are flattened. A separate test covers presses, which that comparison can't see.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Button as KitButton, Icon as KitIcon, Text as KitText, ThemeProvider } from './kit';
import { Button, Icon, Text } from './lightKit';
import { kitTheme } from './theme/kitTheme';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// Props a browser's view never draws: the Android ripple, and a plain view's `disabled`.
const undrawn = (node: Node, key: string) =>
  key === 'android_ripple' || (node.type === 'View' && key === 'disabled');

// What reaches the screen: host views with their flattened styles, no handlers.
function drawn(node: Node | string | null): unknown {
  if (node === null || typeof node === 'string') return node;
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node.props)) {
    // Handlers are different functions in the two kits and would never compare equal; a prop
    // passed as undefined counts the same as one left out.
    if (value === undefined || value === null || typeof value === 'function') continue;
    if (undrawn(node, key)) continue;
    // One kit may pass a style array where the other passes a single object; flattening leaves
    // only the resulting values to compare.
    props[key] = key === 'style' ? StyleSheet.flatten(value as never) : value;
  }
  return { type: node.type, props, children: node.children?.map(drawn) ?? null };
}

/**
 * Only the kit's version gets the theme provider; the light one has to match it without any.
 */
const draw = (element: ReactElement, themed: boolean) =>
  drawn(
    render(
      themed ? <ThemeProvider theme={kitTheme}>{element}</ThemeProvider> : element,
    ).toJSON() as Node,
  );

const containerStyle = { marginTop: 20, borderRadius: 10 };

/**
 * Each case holds a name, the kit's element and the light element, in that order.
 */
const cases: [string, ReactElement, ReactElement][] = [
  ['text', <KitText key="k">Hello</KitText>, <Text key="l">Hello</Text>],
  [
    'styled heading',
    <KitText key="k" h4 style={{ color: 'red', marginBottom: 16 }} accessibilityRole="header">
      Enter your mobile number
    </KitText>,
    <Text key="l" h4 style={{ color: 'red', marginBottom: 16 }} accessibilityRole="header">
      Enter your mobile number
    </Text>,
  ],
  ...[
    { disabled: false, loading: false },
    { disabled: true, loading: false },
    { disabled: false, loading: true },
    { disabled: true, loading: true },
  ].map((state): [string, ReactElement, ReactElement] => {
    // Both buttons get the very same props, so a difference can only come from the drawing.
    const props = {
      title: 'GET OTP',
      ...state,
      containerStyle,
      accessibilityLabel: 'GET OTP',
      testID: 'get-otp',
    };
    return [`button ${JSON.stringify(state)}`, <KitButton {...props} />, <Button {...props} />];
  }),
  [
    'icon',
    <KitIcon key="k" name="keyboard-backspace" size={24} color="#000000" />,
    <Icon key="l" name="keyboard-backspace" size={24} color="#000000" />,
  ],
];

describe('the light kit draws as the themed kit', () => {
  it.each(cases)('%s', (_name, kit, light) => {
    expect(draw(light, false)).toEqual(draw(kit, true));
  });

  it('drops a press while the button is busy, and takes it once it is not', () => {
    const onPress = jest.fn();
    const { getByTestId, rerender } = render(
      <Button title="Go" onPress={onPress} testID="go" loading />,
    );
    // `loading` alone doesn't disable the Pressable, so the button's own handler has to drop this
    // press.
    fireEvent.press(getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button title="Go" onPress={onPress} testID="go" />);
    fireEvent.press(getByTestId('go'));
    // Exactly one call also shows that the dropped press isn't replayed later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

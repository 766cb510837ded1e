/*
 * Draws the referral card and hands its button's tap to `invite`, which waits for the store link
 * and opens the share sheet. A ref rather than state marks an invitation under way, so a second
 * tap sees the mark at once, without waiting for a render.
 */
import { useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav } from '../../../ui/components';
import { IMAGES } from '../../../ui/images';
import { Button, Text } from '../../../ui/kit';
import { capitalizeWords, invite, REFER_TEXT } from './invite';
import { styles } from './styles';

/**
 * Worked out once at load, as the text does not change: "by referring friends" becomes "By
 * Referring Friends".
 */
const SHOWN_TEXT = capitalizeWords(REFER_TEXT);

/** "Refer and Earn": a card that invites friends through the share sheet. */
export default function ReferAndEarnScreen(_props: ScreenProps<'Refer'>) {
  // One sheet per tap: taps while the store link is on its way are dropped.
  const inviting = useRef(false);
  const onInvite = async () => {
    if (inviting.current) return;
    inviting.current = true;
    try {
      await invite();
    } finally {
      // Runs however `invite` ends, so a throw cannot leave the button dead until the next mount.
      inviting.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="refer-screen">
      <HeaderNav title="Refer and Earn" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image
            source={IMAGES.referAndEarn}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.text}>{SHOWN_TEXT}</Text>
          <Button
            title="Invite"
            onPress={() => void onInvite()}
            accessibilityLabel="Invite"
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </ScrollView>
    </View>
  );
}

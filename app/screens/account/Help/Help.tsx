import { View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav } from '../../../ui/components';
import { About } from './components';
import { styles } from './styles';

/** "Help & Support": the about page with the store, social and policy links. */
export default function Help(_props: ScreenProps<'Help'>) {
  return (
    <View style={styles.screen} testID="help-screen">
      <HeaderNav title="Help & Support" />
      <About />
    </View>
  );
}

import { View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav } from '../../../ui/components';
import { InvoiceArt, InvoiceItem } from './components';
import { styles } from './styles';

/** "Invoice": the booking receipt of the trip the route carries, on a dark screen. */
export default function InvoiceScreen(_props: ScreenProps<'Invoice'>) {
  return (
    <View style={styles.screen} testID="invoice-screen">
      <InvoiceArt />
      <HeaderNav title="Invoice" theme="dark" />
      <View style={styles.content}>
        <InvoiceItem type={1} />
      </View>
    </View>
  );
}

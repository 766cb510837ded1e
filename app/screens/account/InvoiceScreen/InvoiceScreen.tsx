import { View } from 'react-native';
import type { Trip } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav } from '../../../ui/components';
import { InvoiceArt, InvoiceItem } from './components';
import { styles } from './styles';

// A reload restores the trip unchecked.
const tripOf = (params: unknown): Partial<Trip> =>
  params && typeof params === 'object' && !Array.isArray(params) ? params : {};

/** "Invoice": the booking receipt of the trip the route carries, on a dark screen. */
export default function InvoiceScreen({ route }: ScreenProps<'Invoice'>) {
  return (
    <View style={styles.screen} testID="invoice-screen">
      <InvoiceArt />
      <HeaderNav title="Invoice" theme="dark" />
      <View style={styles.content}>
        <InvoiceItem type={1} trip={tripOf(route.params)} />
      </View>
    </View>
  );
}

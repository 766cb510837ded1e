import { shownToasts } from '../../platform/toast';
import { show, showError, showSuccess } from '.';

beforeEach(() => shownToasts.splice(0));

it('shows the message alone, whatever else the caller passes', () => {
  show({ message: 'Saved', onPress: () => undefined });
  showSuccess({ message: 'Done' });
  showError({ message: 'Failed', textColor: '#123456' });
  showError({ message: 'Failed again' });
  expect(shownToasts).toEqual(['Saved', 'Done', 'Failed', 'Failed again']);
});

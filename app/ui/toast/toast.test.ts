/*
 * Checks that the toast helpers hand the platform's toast the message and nothing else.
 */
import { toast } from '../../platform/toast';
import { show, showError, showSuccess } from '.';

/**
 * The spy still calls through; clearing drops recorded calls but keeps the spy.
 */
const showShort = jest.spyOn(toast, 'showShort');
beforeEach(() => showShort.mockClear());

it('shows the message alone, whatever else the caller passes', () => {
  show({ message: 'Saved', onPress: () => undefined });
  showSuccess({ message: 'Done' });
  showError({ message: 'Failed', textColor: '#123456' });
  showError({ message: 'Failed again' });
  expect(showShort.mock.calls).toEqual([['Saved'], ['Done'], ['Failed'], ['Failed again']]);
});

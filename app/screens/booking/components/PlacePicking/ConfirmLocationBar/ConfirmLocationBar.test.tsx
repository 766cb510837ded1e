/*
 * Covers when the confirm button runs the service area check, when it is disabled and when it is
 * absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ConfirmLocationBar from './ConfirmLocationBar';

describe('ConfirmLocationBar', () => {
  // Each row is a stop index and the expected number of calls: pressing for index 0 checks once,
  // for index 1 not at all.
  it.each([
    [0, 1],
    [1, 0],
  ])('checks the pickup only: index %i, %i checks', (index, checks) => {
    const check = jest.fn();
    render(
      <ConfirmLocationBar address={{ index }} listView={false} handleOnCheckServiceArea={check} />,
    );
    fireEvent.press(screen.getByLabelText('CONFIRM LOCATION'));
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('is disabled while the place loads and shows nothing in the list view', () => {
    const { rerender } = render(
      <ConfirmLocationBar
        address={{ index: 0, loading: true }}
        listView={false}
        handleOnCheckServiceArea={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('CONFIRM LOCATION')).toBeDisabled();
    // Loading is dropped here, so the list view alone accounts for the missing button.
    rerender(
      <ConfirmLocationBar address={{ index: 0 }} listView handleOnCheckServiceArea={jest.fn()} />,
    );
    expect(screen.queryByLabelText('CONFIRM LOCATION')).toBeNull();
  });
});

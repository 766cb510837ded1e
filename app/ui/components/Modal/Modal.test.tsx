/*
 * Checks which modal answers the back button, using a fake back source whose pressBack reports
 * whether a listener took the press. Presses run inside act so that state changes they cause are
 * applied before the expectations.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pressBack } from '../../../platform/back/fake';
import Modal from './Modal';

describe('Modal and the back button', () => {
  it('the newest shown modal takes back; one without a handler swallows it; a hidden one is not asked', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const hidden = jest.fn();
    const view = render(
      <>
        <Modal isVisible onBackButtonPress={lower}>
          <Text>lower</Text>
        </Modal>
        <Modal isVisible onBackButtonPress={upper}>
          <Text>upper</Text>
        </Modal>
        <Modal isVisible={false} onBackButtonPress={hidden}>
          <Text>hidden</Text>
        </Modal>
      </>,
    );
    // Both shown modals are listening, and the one mounted later is asked first; its true result
    // stops the press there.
    act(() => expect(pressBack()).toBe(true));
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    view.rerender(
      <>
        <Modal isVisible onBackButtonPress={lower}>
          <Text>lower</Text>
        </Modal>
        <Modal isVisible={false} onBackButtonPress={upper}>
          <Text>upper</Text>
        </Modal>
      </>,
    );
    // The upper modal stops listening as soon as isVisible turns false, without waiting for its
    // exit animation, so the lower one is next.
    act(() => expect(pressBack()).toBe(true));
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(hidden).not.toHaveBeenCalled();

    // A loader-like modal without a handler still keeps back from the screen under it.
    view.rerender(
      <Modal isVisible>
        <Text>loader</Text>
      </Modal>,
    );
    act(() => expect(pressBack()).toBe(true));
    view.unmount();
    // Unmounting removes the listener, so nobody takes the press.
    act(() => expect(pressBack()).toBe(false));
  });

  it("the window's own close request wins over onBackButtonPress, as the media viewer uses it", () => {
    const requestClose = jest.fn();
    const backButton = jest.fn();
    // Opened through the window's own visible prop, which Modal uses when isVisible is undefined.
    const view = render(
      <Modal visible onRequestClose={requestClose} onBackButtonPress={backButton}>
        <Text>media</Text>
      </Modal>,
    );
    act(() => expect(pressBack()).toBe(true));
    expect(requestClose).toHaveBeenCalledTimes(1);
    expect(backButton).not.toHaveBeenCalled();
    view.unmount();
  });
});

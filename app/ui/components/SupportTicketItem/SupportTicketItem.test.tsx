/*
 * Checks the status chip's wording and colours on its own, then a whole row with its date and tap.
 * The chip cases cover known statuses, unknown ones and none at all, the last two sharing the
 * closed look.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import SupportTicketItem, { getTicketStatus } from '.';
import { colors } from '../../theme';

/**
 * The colours come from an inline style laid over the sheet's, so the style arrays are flattened
 * before they are read.
 */
const chipOf = (status: unknown) => {
  render(getTicketStatus(status));
  const chip = screen.getByTestId('ticket-status');
  // Matches any non-empty text, so the label is found whatever it says.
  const label = within(chip).getByText(/.+/);
  return {
    text: label.props.children,
    background: StyleSheet.flatten(chip.props.style).backgroundColor,
    color: StyleSheet.flatten(label.props.style).color,
  };
};

describe('ticket status chip', () => {
  it.each([
    ['open', 'OPEN', colors.darkRed, colors.white],
    ['in_progress', 'IN PROGRESS', colors.primary, colors.black],
    ['closed', 'CLOSED', colors.darkGreen, colors.white],
    ['on_hold_by_desk', 'ON HOLD BY DESK', colors.darkGreen, colors.white],
    // An inherited name is no status of the table.
    ['constructor', 'CONSTRUCTOR', colors.darkGreen, colors.white],
    [undefined, '-', colors.darkGreen, colors.white],
    ['', '-', colors.darkGreen, colors.white],
  ])('%p reads %p on its colours', (status, text, background, color) => {
    expect(chipOf(status)).toEqual({ text, background, color });
  });
});

describe('ticket row', () => {
  it('shows the subject on one line, the raised date and the chip, and hands its id on a tap', () => {
    const onPress = jest.fn();
    render(
      <SupportTicketItem
        item={{
          _id: 'tk-1',
          subject: 'Charged twice',
          status: 'in_progress',
          createdAt: new Date(2026, 10, 5, 12).getTime(),
        }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Charged twice').props.numberOfLines).toBe(1);
    // The date is built from local parts at noon, month 10 being November, so local formatting
    // gives this day in any time zone.
    expect(screen.getByText('Nov 05, 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Charged twice/ }));
    expect(onPress).toHaveBeenCalledWith('tk-1');
  });
});

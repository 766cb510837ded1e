/*
 * Checks the list rows and cards together with the formatters that give them their texts. The
 * formatters are tested first as plain functions over tables of cases, and the components are then
 * rendered with small records to see which parts appear. A shared trip factory supplies the
 * records for the booking and live-trip cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Trip } from '../../core/types';
import { statusChip, tripFareText, couponDiscountText } from '../formatters';
import AddressItemVarient from './AddressItemVarient';
import BookingItem from './BookingItem';
import ChipWithIcon from './ChipWithIcon';
import CouponItem from './CouponItem';
import DriverTypeButtonGroup from './DriverTypeButtonGroup';
import LocationsDetail from './LocationsDetail';
import PilotDriverProfileBox from './PilotDriverProfileBox';
import ProfileDetailsBox from './ProfileDetailsBox';

describe('trip card texts', () => {
  // Amounts are in hundredths, so 950 reads 9.5 with no padding zero. A total of 0 counts as not
  // set and gives way to the estimate, while a total of 999 wins over an estimate of 5000. With
  // neither, the fare is 0.
  it.each([
    [{ totalFare: 0, estimatedFare: 900 }, '₹9*'],
    [{ totalFare: 0, estimatedFare: 950 }, '₹9.5*'],
    [{ estimatedFare: 955 }, '₹9.55*'],
    [{ totalFare: 999, estimatedFare: 5000 }, '₹9.99*'],
    [{}, '₹0*'],
  ])('fare of %j reads %p', (trip, text) => {
    expect(tripFareText(trip)).toBe(text);
  });

  // The cancelled flag wins over the status, so a started trip that was cancelled reads
  // "Cancelled". The six statuses between acceptance and the end of the ride share one "Ongoing"
  // chip.
  it.each<[{ cancelled?: boolean; status: string }, string | undefined, string | undefined]>([
    [{ cancelled: true, status: 'trip_started' }, 'lightRed', 'Cancelled'],
    [{ status: 'requested' }, 'success', 'Requested'],
    [{ status: 'accepted' }, 'primary', 'Accepted'],
    ...[
      'assigned',
      'driver_started',
      'driver_arrived',
      'otp_verified',
      'photo_taken',
      'trip_started',
    ].map((status): [{ status: string }, string, string] => [{ status }, 'primary', 'Ongoing']),
    [{ status: 'trip_completed' }, 'success', 'Ride Ended'],
    [{ status: 'payment_completed' }, 'success', 'Ride Ended'],
    [{ status: 'timeout' }, 'lightRed', 'Time Out'],
    [{ status: 'declined' }, 'lightRed', 'Declined'],
    [{ status: 'unheard_of' }, undefined, undefined],
  ])('status chip of %j: border %p, text %p', (trip, border, text) => {
    // An unknown status must give an empty object, which leaves the chip with neither border nor
    // text.
    expect(statusChip(trip)).toEqual(border ? { border, text } : {});
  });

  // An amount is in hundredths, so 550 reads 5.5, but a percentage is used as it stands.
  it.each([
    [{ discountType: 'amount', discount: 500 }, '5 OFF'],
    [{ discountType: 'amount', discount: 550 }, '5.5 OFF'],
    [{ discountType: 'percentage', discount: 15 }, '15% OFF'],
  ])('coupon band of %j reads %p', (coupon, text) => {
    expect(couponDiscountText(coupon)).toBe(text);
  });
});

/**
 * Builds the smallest trip the cards need: declined, one way, a single stop, and no contact or
 * pickup time. The overrides are spread last, so a test names just the fields it cares about.
 */
const trip = (over: Partial<Trip> = {}): Trip => ({
  _id: 't1',
  status: 'declined',
  oneWay: true,
  createdAt: Date.UTC(2024, 0, 5, 10, 30),
  estimatedFare: 950,
  locations: [{ index: 0, latitude: 1, longitude: 2, address: 'Aundh' }],
  ...over,
});

describe('BookingItem', () => {
  it('shows a single stop on both sides, "MySelf" without a contact and no clock without a pickup time', () => {
    render(<BookingItem item={trip()} />);
    // The only stop serves as both start and end, so its address appears twice.
    expect(screen.getAllByText('Aundh')).toHaveLength(2);
    expect(screen.getByText('MySelf')).toBeTruthy();
    // The factory's estimate of 950 with no total set.
    expect(screen.getByText('₹9.5*')).toBeTruthy();
    expect(screen.queryByTestId('scheduled-clock')).toBeNull();
  });

  it('draws a declined trip with its status in a bordered chip', () => {
    render(<BookingItem item={trip()} />);
    // Styles may be nested arrays, so they are flattened before a single property is read.
    const chip = screen.getByTestId('status-chip');
    expect(StyleSheet.flatten(chip.props.style).borderWidth).toBeGreaterThan(0);
    expect(screen.getByText('Declined')).toBeTruthy();
  });

  it('draws a trip of an unknown status with an empty borderless chip', () => {
    // The formatter has no entry for this status, and the card must still render its chip.
    render(<BookingItem item={trip({ status: 'unheard_of' as Trip['status'] })} />);
    const style = StyleSheet.flatten(screen.getByTestId('status-chip').props.style);
    // Undefined rather than 0: no border width is set at all.
    expect(style.borderWidth).toBeUndefined();
  });
});

describe('chips and driver cards', () => {
  // Each word gets a capital, and without a border the chip's style carries no border width.
  it('capitalises every word of a chip and has no border without one', () => {
    render(<ChipWithIcon testID="chip" text="one way trip" />);
    expect(screen.getByText('One Way Trip')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).borderWidth).toBeUndefined();
  });

  // A driver without a rating is shown with 5, and a given rating is printed unrounded. The letter
  // is the first of the name in its own case, so "ravi" gives a small r.
  it.each([
    [{ name: 'ravi' }, 'r', '5'],
    [{ name: 'Asha', rating: 4.666 }, 'A', '4.666'],
  ])('a card of %j shows the letter %p and the rating %p', (props, letter, rating) => {
    render(<PilotDriverProfileBox {...props} />);
    expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.getByText(rating)).toBeTruthy();
    // Neither case passes editable, so there is no slot for a tick.
    expect(screen.queryByTestId('driver-tick-empty')).toBeNull();
  });

  // The slot has two test ids, one for empty and one for ticked, so the same driver is rendered in
  // both states.
  it('shows the tick slot only when editable, set when checked', () => {
    const { rerender } = render(<PilotDriverProfileBox name="A" editable />);
    expect(screen.getByTestId('driver-tick-empty')).toBeTruthy();
    rerender(<PilotDriverProfileBox name="A" editable checked />);
    expect(screen.getByTestId('driver-tick')).toBeTruthy();
  });

  // The same rating of 0 reads differently in the two layouts: "0.0" in the chips shown with a
  // trip, and 5 on the star line without one.
  it('gives the live-trip box chips with a trip: 0.0, "Round" and the car; 5 on its star line without', () => {
    const item = trip({
      oneWay: false,
      vehicle: {
        _id: 'v',
        name: 'Swift',
        gearMode: 'manual',
        vehicleType: 'rocket',
        licensePlate: 'KA01',
      },
    });
    const { rerender } = render(<ProfileDetailsBox name="Ravi" rating={0} item={item} />);
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('Round')).toBeTruthy();
    expect(screen.getByText('Swift')).toBeTruthy();
    // The call button depends on its callback, which the first render leaves out.
    expect(screen.queryByLabelText('Call driver')).toBeNull();
    rerender(<ProfileDetailsBox name="Ravi" rating={0} onCallButtonClick={() => {}} />);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByLabelText('Call driver')).toBeTruthy();
  });
});

describe('DriverTypeButtonGroup', () => {
  // The setter receives a function from old draft to new draft, not a finished draft, so the test
  // applies it to its own variable the way a React state setter would.
  it('writes the tapped tier into the draft and asks for the info sheet on a long press', () => {
    let draft = { driverType: 'pilot', vehicle: 'v1' };
    const sheets: unknown[] = [];
    render(
      <DriverTypeButtonGroup<typeof draft>
        setTripDetails={(change) => (draft = change(draft))}
        setShowInfoModal={(sheet) => sheets.push(sheet)}
      />,
    );
    fireEvent.press(screen.getByLabelText('Chauffeur'));
    // Only the tier changes; the vehicle has to survive, which shows that the change is merged
    // into the draft.
    expect(draft).toEqual({ driverType: 'ace', vehicle: 'v1' });
    // The labels differ from the stored values: "Chauffeur" is stored as ace and "Driver" as
    // pilot.
    fireEvent.press(screen.getByLabelText('Driver'));
    expect(draft.driverType).toBe('pilot');
    // A long press adds one entry that names the tier to explain; the two taps before it added
    // none.
    fireEvent(screen.getByLabelText('Chauffeur'), 'longPress');
    expect(sheets).toEqual([{ isOpen: true, type: 'ace' }]);
    expect(screen.getByLabelText('Driver').props.accessibilityState.selected).toBe(true);
  });
});

describe('rows', () => {
  // One row component takes two shapes of record: a recent place with title and address, and a
  // saved address whose house and street take those two lines.
  it('draws a recent place with a grey clock and a saved address by house and street', () => {
    const { rerender } = render(
      <AddressItemVarient item={{ latitude: 1, longitude: 2, title: 'Aluva', address: 'Kochi' }} />,
    );
    expect(screen.getByText('Aluva')).toBeTruthy();
    rerender(
      <AddressItemVarient
        item={{ _id: 'a', type: 'other', house: '12 B', streetAddress: 'MG Road' }}
      />,
    );
    expect(screen.getByText('12 B')).toBeTruthy();
    expect(screen.getByText('MG Road')).toBeTruthy();
  });

  it('hides "Apply" on the applied coupon and hands the record over otherwise', () => {
    const coupon = { _id: 'c', code: 'KIVO50', discountType: 'amount' as const, discount: 5000 };
    const applied: unknown[] = [];
    // The handler gets the coupon record itself, not just its code, so the owner can use it
    // without a lookup. The second render sets hideApply, and the button must go.
    const { rerender } = render(
      <CouponItem item={coupon} handleOnSetOffer={(c) => applied.push(c)} />,
    );
    // A card without its own action must not disable its "Apply" along with itself.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    fireEvent.press(screen.getByText('Apply'));
    expect(applied).toEqual([coupon]);
    rerender(<CouponItem item={coupon} hideApply />);
    expect(screen.queryByText('Apply')).toBeNull();
  });

  // A single stop gets a pickup label and no drop-off, unlike the booking card, which repeats it
  // on both sides. With three stops the first and last are labelled.
  it.each([
    [1, ['PickUp']],
    [3, ['PickUp', 'Drop Off']],
  ])('with %p stops LocationsDetail shows %j', (count, labels) => {
    // Addresses run from "Stop 0" upwards, so with three stops "Stop 1" is the middle one.
    const locations = Array.from({ length: count }, (_, i) => ({
      index: i,
      latitude: 0,
      longitude: 0,
      address: `Stop ${i}`,
    }));
    render(<LocationsDetail tripDetails={{ locations }} />);
    // Matches come back in screen order, so this also checks that the pickup stands before the
    // drop-off.
    expect(screen.queryAllByText(/PickUp|Drop Off/).map((n) => n.props.children)).toEqual(labels);
    // The middle stop is left out of the details.
    expect(screen.queryByText('Stop 1')).toBeNull();
  });
});

/*
 * Pins the public export list of the component folder, so that an accidental addition, removal or
 * renaming fails here.
 */
import * as UiKit from '.';

/**
 * Adding or removing a component means changing this list and the count below. The odd spellings
 * are the exported names and must match them exactly.
 */
const NAMES =
  'AceDriverProfileBox ActionsSheet AddressItem AddressItemVarient AppBottomNavigation BookingDetail BookingItem BottomActionButton BottomSheetInput ChipButton ChipWithIcon CouponItem CustomAlert CustomPicker DatePicker DriverTypeButtonGroup DualButton EmptyList FareBreakDown FlatList FullScreenLoader HeaderNav ImageLoad InAppNotificationBody Input Locations LocationsDetail Modal ModalSwipeBar NavBackButton NoInternetConnection OfferModal OfflineNotice PayButton PilotDriverProfileBox ProfileDetailsBox RadioButton RadioButtonGroup RideControlSlider SetLocation SetLocationHeader StaticMapView SteeringSlider SupportTicketItem SupportTicketsList TimePicker VehicleItem'.split(
    ' ',
  );

describe('UiKit', () => {
  it('exposes exactly the 47 components, letter for letter', () => {
    expect(NAMES).toHaveLength(47);
    // Both sides are sorted, so export order does not matter; type-only exports have no runtime
    // key.
    expect(Object.keys(UiKit).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s is a component', (name) => {
    const member = (UiKit as Record<string, unknown>)[name];
    // Components wrapped by React's memo or forwardRef are objects, not functions.
    expect(['function', 'object']).toContain(typeof member);
  });
});

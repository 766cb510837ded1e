/*
 * Lets the customer choose who rides: a chip shows the draft's rider and opens a sheet of riders,
 * from which a second sheet adds a contact. The chosen rider lives in the parent's draft and the
 * contacts in the store; only the open flags and the half-typed form are kept here. Adding and
 * deleting go out as dispatched actions whose callbacks report the outcome, then move between
 * sheets or correct the draft. The two sheets hand over to each other through a delayed open,
 * never both at once.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import type { RootState } from '../../../../../core/slices';
import type { RiderContact, SelfRider } from '../../../../../core/types';
import { validateContact } from '../../../../../core/validation';
import { useAppDispatch, useAppSelector } from '../../../../../core/slices';
import ActionsSheet from '../../../../../ui/components/ActionsSheet';
import Input from '../../../../../ui/components/Input';
import { Button } from '../../../../../ui/kit';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import {
  colors,
  dp_18,
  dp_20,
  dp_24,
  MaterialCommunityIcon as Icon,
} from '../../../../../ui/theme';
import Toast from '../../../../../ui/toast';
import { styles } from './styles';
import { addContactAction, updateContactAction } from '../../../../../core/requests';

/**
 * Stands for the customer in the rider list. Its `_id` is what tells it from a contact, so no
 * contact may carry the same one.
 */
export const SELF_RIDER: SelfRider = { _id: 'me', name: 'My Self' };

type Rider = RiderContact | SelfRider;

/** What the rider chooser reads and writes of a draft. */
export interface RiderDraft {
  user: Rider;
}

/**
 * Generic over the draft, so a screen can pass a larger draft with stops and a vehicle and keep
 * its full type through the setter.
 */
export interface SetUserProps<D extends RiderDraft> {
  tripDetails: D;
  /** Takes an update of the latest draft. */
  setTripDetails: Dispatch<SetStateAction<D>>;
}

// The sheets of a phone slide; the next one opens once the last has gone.
const SHEET_SWAP_MS = 500;
const EMPTY_FORM = { name: '', phone: '' };
/**
 * One shared array, so `contacts` keeps the same reference between renders while the store holds
 * none; an inline `[]` would differ each time.
 */
const NO_CONTACTS: RiderContact[] = [];

/**
 * Compares ids, not object references, so a copied self rider still counts as the customer. It
 * also narrows the type, which is what permits reading `phone` and deleting.
 */
const isContact = (rider: Rider): rider is RiderContact => rider._id !== SELF_RIDER._id;

/** The rider chip of the planning screen's header, with its "Select Rider" and "Add Rider" sheets. */
export default function SetUser<D extends RiderDraft>({
  tripDetails,
  setTripDetails,
}: SetUserProps<D>) {
  const dispatch = useAppDispatch();
  const contacts =
    useAppSelector((state: RootState) => state.profileReducer.contacts) ?? NO_CONTACTS;
  const [isSelectOpen, setIsSelectOpen] = useState(false);
  const [isAddOpen, setIsAddOpen] = useState(false);
  const [form, setForm] = useState(EMPTY_FORM);
  // A draft can arrive without a user despite its type; the chip then names the customer and the
  // customer's row is the checked one.
  const rider = tripDetails.user ?? SELF_RIDER;

  // Kept in a ref because recording a timer needs no render. Ids are not removed once fired, since
  // clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending opens on unmount, so no sheet state is set after the chip has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => timers.current.push(setTimeout(run, SHEET_SWAP_MS));

  // The chip can be tapped while a stop field has focus, so the keyboard is put away before the
  // sheet comes up.
  const openSelect = () => {
    Keyboard.dismiss();
    setIsSelectOpen(true);
  };

  // Merges into the latest draft instead of the rendered `tripDetails`, so a stop or vehicle
  // changed in between is not overwritten.
  const onSelectRider = (record: Rider) => {
    setTripDetails((draft) => ({ ...draft, user: record }));
    setIsSelectOpen(false);
  };

  // The select sheet closes at once and the add sheet opens 500 ms later.
  const showAddRiderSheet = () => {
    Keyboard.dismiss();
    setIsSelectOpen(false);
    later(() => setIsAddOpen(true));
  };

  // Validation comes first: any message stops here, with no request sent and the form left as
  // typed.
  const onAddRider = () => {
    const message = validateContact(form);
    if (message) {
      Toast.showError({ message });
      return;
    }
    dispatch(
      addContactAction({ name: form.name, phone: form.phone }, (refused) => {
        // A refusal leaves the sheet open and the fields filled, so the customer can correct and
        // retry.
        if (refused) {
          Toast.showError({ message: refused });
          return;
        }
        Toast.showSuccess({ message: 'Contact added successfully!' });
        // Success runs the swap backwards: this sheet closes now and the rider list returns after
        // 500 ms. The draft is untouched, so the new contact still has to be picked there.
        setIsAddOpen(false);
        later(() => setIsSelectOpen(true));
        setForm(EMPTY_FORM);
      }),
    );
  };

  // Deleting is an update that sets `deleted` on the contact. The toast shows the returned message
  // for success and failure alike, and only success goes on to the draft.
  const onDeleteContact = (contact: RiderContact) => {
    dispatch(
      // A removed contact cannot ride: the customer rides instead.
      updateContactAction({ _id: contact._id, deleted: true }, (failed, message) => {
        Toast.show({ message });
        if (failed) return;
        // Checks the latest draft, because another rider may have been chosen while the request
        // ran. Deleting contact "a" while "a" rides puts the customer back; if "b" rides, the same
        // draft object is returned and React has nothing to change.
        setTripDetails((draft) =>
          draft.user?._id === contact._id ? { ...draft, user: SELF_RIDER } : draft,
        );
      }),
    );
  };

  // The delete button sits beside the selecting area, not inside it, so deleting a row does not
  // also select it. The customer's own row gets an icon in place of an initial, and neither phone
  // nor delete button.
  const renderRider = ({ item }: { item: Rider }) => {
    const isSelected = item._id === rider._id;
    return (
      <View
        style={[styles.riderRow, isSelected ? styles.riderSelected : styles.riderUnselected]}
        testID={`rider-${item._id}`}
      >
        <TouchableOpacity
          style={styles.riderPress}
          onPress={() => onSelectRider(item)}
          accessibilityRole="radio"
          accessibilityState={{ checked: isSelected }}
          accessibilityLabel={item.name}
        >
          <View style={styles.avatar}>
            {isContact(item) ? (
              <Text style={styles.avatarLetter}>{item.name?.charAt(0).toUpperCase()}</Text>
            ) : (
              <Icon name="account" size={dp_20} color={colors.text} />
            )}
          </View>
          <View style={styles.riderTexts}>
            <Text style={styles.riderName} numberOfLines={1}>
              {item.name}
            </Text>
            {isContact(item) && !!item.phone && <Text style={styles.riderPhone}>{item.phone}</Text>}
          </View>
        </TouchableOpacity>
        {isContact(item) && (
          <TouchableOpacity
            style={styles.deleteButton}
            onPress={() => onDeleteContact(item)}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${item.name}`}
          >
            <Icon name="delete" size={dp_24} color={colors.lightRed} />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  // The customer heads the list, so it has a row even with no contacts. The add sheet has no rows
  // at all: its form rides in as the list header, passed as an element so the inputs keep focus
  // while typing. Closing that sheet by hand keeps what was typed, as the form is emptied only
  // after a successful add.
  return (
    <>
      <TouchableOpacity
        style={styles.chip}
        onPress={openSelect}
        accessibilityRole="button"
        accessibilityLabel={`Rider: ${rider.name}`}
        testID="set-user-chip"
      >
        <Icon name="account" size={dp_18} color={colors.text} />
        <Text style={styles.chipName} numberOfLines={1}>
          {rider.name}
        </Text>
        <Icon name="chevron-down" size={dp_18} color={colors.text} />
      </TouchableOpacity>

      <ActionsSheet<Rider>
        isVisible={isSelectOpen}
        onClose={() => setIsSelectOpen(false)}
        title="Select Rider"
        showBar={false}
        swipeDirection={null}
        data={[SELF_RIDER, ...contacts]}
        keyExtractor={(item) => item._id}
        renderItem={renderRider}
        renderBottomAction={() => (
          <TouchableOpacity
            style={styles.addRow}
            onPress={showAddRiderSheet}
            accessibilityRole="button"
            accessibilityLabel="Add a rider"
          >
            <View style={styles.avatar}>
              <Icon name="account-plus" size={dp_20} color={colors.text} />
            </View>
            <Text style={styles.riderName}>Add a rider</Text>
          </TouchableOpacity>
        )}
      />

      <ActionsSheet<never>
        isVisible={isAddOpen}
        onClose={() => setIsAddOpen(false)}
        title="Add Rider"
        showBar={false}
        swipeDirection={null}
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={
          <View style={styles.form}>
            <Input
              label="Name"
              value={form.name}
              onChangeText={(name: string) => setForm((old) => ({ ...old, name }))}
              testID="rider-name-input"
            />
            <Input
              label="Mobile"
              value={form.phone}
              keyboardType="number-pad"
              maxLength={10}
              onChangeText={(phone: string) => setForm((old) => ({ ...old, phone }))}
              testID="rider-phone-input"
            />
            <Button title="ADD RIDER" onPress={onAddRider} accessibilityLabel="ADD RIDER" />
          </View>
        }
      />
    </>
  );
}

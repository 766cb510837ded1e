// The kit gallery: every component of the UI kit with sample data, for the dev and test
// builds. It is a page of its own, not a route of the app.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { frameStyles, mountGallery, Section } from './galleryFrame';
import { nativeAlert } from '../app/platform/alert';
import ActionsSheet, { ActionsSheetAction } from '../app/ui/components/ActionsSheet';
import BottomActionButton from '../app/ui/components/BottomActionButton';
import BottomSheetInput from '../app/ui/components/BottomSheetInput';
import ChipButton from '../app/ui/components/ChipButton';
import CustomAlert from '../app/ui/components/CustomAlert';
import CustomPicker, { type PickerOption } from '../app/ui/components/CustomPicker';
import DatePicker from '../app/ui/components/DatePicker';
import DualButton from '../app/ui/components/DualButton';
import EmptyList from '../app/ui/components/EmptyList';
import FlatList from '../app/ui/components/FlatList';
import FullScreenLoader from '../app/ui/components/FullScreenLoader';
import HeaderNav, { MenuButton } from '../app/ui/components/HeaderNav';
import InAppNotificationBody from '../app/ui/components/InAppNotificationBody';
import Input from '../app/ui/components/Input';
import ModalSwipeBar from '../app/ui/components/ModalSwipeBar';
import NavBackButton from '../app/ui/components/NavBackButton';
import NoInternetConnection from '../app/ui/components/NoInternetConnection';
import OfferModal from '../app/ui/components/OfferModal';
import OfflineNotice from '../app/ui/components/OfflineNotice';
import PayButton from '../app/ui/components/PayButton';
import RadioButton from '../app/ui/components/RadioButton';
import RadioButtonGroup from '../app/ui/components/RadioButtonGroup';
import TimePicker from '../app/ui/components/TimePicker';
import icLauncher from '../app/assets/images/ic_launcher.png';
import { dateToFromNowDaily, minuteToHour, nameToColor } from '../app/ui/formatters';
import { Button, Text } from '../app/ui/kit';
import { colors, dp_16, dp_8, fonts } from '../app/ui/theme';
import { showError, showSuccess } from '../app/ui/toast';

/**
 * The picker reports an option's `value`, not its label: choosing Female stores `female` and logs
 * "picked female". Each option here also carries an icon name, which the gear options do without.
 */
const GENDERS: PickerOption<string>[] = [
  { label: 'Male', value: 'male', icon: 'gender-male' },
  { label: 'Female', value: 'female', icon: 'gender-female' },
  { label: 'Other', value: 'other', icon: 'gender-male-female' },
];
/**
 * The first value must stay equal to the initial `gear` state, or the radio group would start with
 * a value that matches no option.
 */
const GEARS: PickerOption<string>[] = [
  { value: 'automatic', label: 'Automatic' },
  { value: 'manual', label: 'Manual' },
];
/**
 * Each string serves as a row's label and as the text logged when it is pressed, so "Pay online"
 * logs "sheet: Pay online".
 */
const SHEET_ROWS = ['Pay by cash', 'Pay online'];
/**
 * Builds "Trip 1" to "Trip 6", which is exactly two pages at the list's limit of 3.
 */
const TRIPS = Array.from({ length: 6 }, (_, i) => `Trip ${i + 1}`);

/**
 * Holds the state of all the samples in one component. Pressing a sample either records a line in
 * `event`, changes that sample's own value, or names an overlay in `open`, and the re-render
 * passes the new value back down.
 */
function Gallery() {
  // Holds only the latest event, since each handler overwrites it. The empty string means nothing
  // has happened yet and shows as "Last event: none". The line has a test id, so changing an
  // event's wording changes the text found under it.
  const [event, setEvent] = useState('');
  // Names the one overlay showing, or null for none, so opening one replaces another. The keys are
  // sheet, alert, alert3, loader, offline, offer and banner. The type is a plain string, so a
  // misspelt key still compiles but opens nothing.
  const [open, setOpen] = useState<string | null>(null);
  // Starts undefined so that the picker is shown with nothing chosen yet, while the gear choice
  // below starts with a value.
  const [gender, setGender] = useState<string | undefined>();
  const [gear, setGear] = useState('automatic');
  // Compared with each chip's title, so exactly one of home, office and other is selected at a
  // time.
  const [chip, setChip] = useState('home');
  const [checked, setChecked] = useState(false);
  // The swatch loop in the Theme section has its own `name`, a colour key that hides this text
  // value inside that callback.
  const [name, setName] = useState('');
  const [notes, setNotes] = useState('');
  // Passed to the time picker and replaced by whatever it reports, so the picker gets its own last
  // choice back on the next render.
  const [time, setTime] = useState(930);
  // Counts pages from 1, and the list shows the first `pageNo * 3` trips: 3 on page 1 and 6 on
  // page 2. A higher page still shows 6, because slice stops at the end of the array. Refreshing
  // returns to page 1.
  const [pageNo, setPageNo] = useState(1);
  // The initialiser runs once on mount, so later renders keep the same moment. The formatter
  // sample compares a time 29 minutes before it with the moment itself, so its text does not drift
  // while the page stays open.
  const [openedAt] = useState(() => Date.now());
  // Shared by the overlays, and clears `open` whichever of them is showing. It uses only the state
  // setter, which React keeps stable, so a copy from an earlier render works just as well.
  const close = () => setOpen(null);

  // The loader is given no close callback, unlike the other overlays, so this effect takes it down
  // after 1.5 seconds.
  useEffect(() => {
    if (open !== 'loader') return;
    const timer = setTimeout(close, 1500);
    // Cancels the timer when `open` changes or the page unmounts. Without it, a timer started for
    // the loader could fire later and close a different overlay opened in the meantime.
    return () => clearTimeout(timer);
  }, [open]);

  // The overlays come after the ScrollView as its siblings, so they do not scroll with the
  // samples. Most stay mounted and are switched by `isVisible`; the banner is mounted only while
  // its key is set.
  return (
    <View style={frameStyles.page}>
      <HeaderNav
        title="Kit gallery"
        loading
        rightActions={<MenuButton iconName="dots-vertical" onPress={() => setEvent('menu')} />}
      />
      <ScrollView contentContainerStyle={frameStyles.scroll}>
        <Text testID="gallery-event" style={frameStyles.event}>
          {event ? `Last event: ${event}` : 'Last event: none'}
        </Text>

        <Section title="Theme">
          <View style={styles.swatches}>
            {(
              ['primary', 'bottomTabBackground', 'error', 'lightGreen', 'background2'] as const
            ).map((name) => (
              <View key={name} style={[styles.swatch, { backgroundColor: colors[name] }]} />
            ))}
          </View>
          {Object.values(fonts).map((font) => (
            <Text key={font} style={{ fontFamily: font }}>
              {font}: Book a driver for ₹499
            </Text>
          ))}
          <Text h1>Heading 1</Text>
          <Text h3>Heading 3</Text>
        </Section>

        <Section title="Formatters">
          <Text testID="formatters">
            {`${minuteToHour(75)} · ${minuteToHour(1441)} · ${dateToFromNowDaily(openedAt - 29 * 60_000, openedAt)}`}
          </Text>
          <View style={[styles.swatch, { backgroundColor: nameToColor('Ravi') }]} />
        </Section>

        <Section title="Toast and alert">
          <Button
            title="Show toast"
            onPress={() => showSuccess({ message: 'Saved successfully' })}
          />
          <Button
            title="Show error toast"
            onPress={() => showError({ message: 'Something went wrong' })}
          />
          <Button
            title="Native alert"
            onPress={() =>
              nativeAlert.alert('Location', 'Switch on your location?', [
                { text: 'Cancel', style: 'cancel' },
                { text: 'Allow', onPress: () => setEvent('native alert: Allow') },
              ])
            }
          />
        </Section>

        <Section title="Overlays">
          <Button title="Open sheet" onPress={() => setOpen('sheet')} />
          <Button title="Open alert" onPress={() => setOpen('alert')} />
          <Button title="Open three-action alert" onPress={() => setOpen('alert3')} />
          <Button title="Open loader" onPress={() => setOpen('loader')} />
          <Button title="Open no-internet panel" onPress={() => setOpen('offline')} />
          <Button title="Open offer" onPress={() => setOpen('offer')} />
          <Button title="Open banner" onPress={() => setOpen('banner')} />
          <ModalSwipeBar />
        </Section>

        <Section title="Headers">
          <HeaderNav title="Dark header" theme="dark" showBack={false} />
          <View style={styles.map}>
            <NavBackButton title="Map header" onBackPress={() => setEvent('map back')} />
          </View>
          <OfflineNotice onConnectivityChange={(c) => setEvent(c ? 'online' : 'offline')} />
        </Section>

        <Section title="Lists">
          <View style={styles.listBox}>
            <FlatList
              data={TRIPS.slice(0, pageNo * 3)}
              renderItem={({ item }) => <Text style={styles.listRow}>{item}</Text>}
              totalCount={TRIPS.length}
              pageNo={pageNo}
              limit={3}
              onEndReached={() => setPageNo((n) => n + 1)}
              onRefresh={() => setPageNo(1)}
              extraBottomPadding={dp_16}
            />
          </View>
          <EmptyList
            icon="inbox"
            message="No trips yet"
            details="Your booked trips show here"
            btnTitle="Book a ride"
            iconSize={dp_16 * 4}
            onPress={() => setEvent('empty list button')}
          />
        </Section>

        <Section title="Buttons">
          <DualButton
            firstButtonTitle="Cancel"
            secondButtonTitle="Confirm"
            onFirstButtonPress={() => setEvent('dual: Cancel')}
            onSecondButtonPress={() => setEvent('dual: Confirm')}
          />
          <DualButton fistButtonHidden secondButtonTitle="Only second" disableSecondButton />
          <View style={styles.bottomBox}>
            <BottomActionButton title="Continue" onPress={() => setEvent('bottom: Continue')} />
          </View>
          <View style={styles.bottomBox}>
            <BottomActionButton title="Loading" loading />
          </View>
        </Section>

        <Section title="Inputs">
          <Input labelTop="Your Name" label="Full name" value={name} onChangeText={setName} />
          <BottomSheetInput
            labelTop="Instructions"
            label="Any instructions for the driver"
            value={notes}
            onChangeText={setNotes}
          />
          <CustomPicker
            labelTop="Gender"
            label="Select Gender"
            options={GENDERS}
            intialValue={gender}
            onChange={(value) => {
              // Stores the choice so that the picker receives it as its value on the next render;
              // the event line alone would not change the picker.
              setGender(value);
              setEvent(`picked ${value}`);
            }}
          />
          <DatePicker
            labelTop="Your Date of Birth"
            label="Date of Birth"
            intialValue={631152000}
            maximumDate={new Date()}
            onSelectDate={(text) => setEvent(`date ${text}`)}
          />
          <TimePicker
            label="Pickup time"
            intialValue={time}
            onSelectDate={(value) => {
              // Updates the value before logging it, though React applies both in one render, so
              // the picker and the event line change together.
              setTime(value);
              setEvent(`time ${value}`);
            }}
          />
        </Section>

        <Section title="Choices">
          <View style={styles.chips}>
            {['home', 'office', 'other'].map((title) => (
              <ChipButton
                key={title}
                title={title}
                selected={chip === title}
                onPress={() => setChip(title)}
              />
            ))}
          </View>
          <RadioButtonGroup
            label="Select Gear Type"
            options={GEARS}
            intialValue={gear}
            onChange={setGear}
          />
          <RadioButton
            title="Save as default"
            checked={checked}
            onPress={() => setChecked((c) => !c)}
          />
          <PayButton />
        </Section>
      </ScrollView>

      <ActionsSheet
        isVisible={open === 'sheet'}
        onClose={close}
        data={SHEET_ROWS}
        rightAction={{ title: 'Clear', onPress: () => setEvent('sheet: Clear') }}
        renderItem={({ item }) => (
          <ActionsSheetAction
            label={item}
            description="Sample row"
            icon={{ name: 'cash', color: colors.primary }}
            onPress={() => {
              // Records the row and then closes the sheet from this handler. The Clear action in
              // the sheet's header only records its event, so the two show different ways of
              // handling a press.
              setEvent(`sheet: ${item}`);
              close();
            }}
          />
        )}
        renderBottomAction={() => <ActionsSheetAction label="Working…" showLoading />}
      />
      <CustomAlert
        isVisible={open === 'alert'}
        onClose={close}
        title="Cancel trip?"
        actions={[{ text: 'No' }, { text: 'Yes', onPress: () => setEvent('alert: Yes') }]}
      />
      <CustomAlert
        isVisible={open === 'alert3'}
        onClose={close}
        message="Pick one of three"
        actions={[
          { text: 'One' },
          { text: 'Two' },
          { text: 'Three', onPress: () => setEvent('alert: Three') },
        ]}
      />
      <FullScreenLoader
        isVisible={open === 'loader'}
        title="Loading"
        description="Fetching your trips"
      />
      <NoInternetConnection isVisible={open === 'offline'} title="" onModalHide={close} />
      <OfferModal
        isVisible={open === 'offer'}
        onClose={close}
        offer={{ code: 'KIVO50', description: 'Flat ₹50 off' }}
        handleGoBack={() => {
          // This button logs its own event as well as closing, whereas `onClose` closes the offer
          // without touching the event line. That tells the two ways out apart.
          setEvent('offer: YAY!');
          close();
        }}
      />
      {open === 'banner' && (
        <View style={styles.banner}>
          <InAppNotificationBody
            isOpen
            title="Driver assigned"
            message="Your driver is on the way"
            iconApp={icLauncher}
            onPress={() => setEvent('banner tapped')}
            onClose={close}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The fixed heights of `map`, `listBox` and `bottomBox` bound samples that would otherwise have no
 * set height inside a scrolling page. The list in particular needs a bounded box to scroll by
 * itself. A swatch's radius of 16 is half its 32 size, which makes it a circle. The banner is
 * positioned absolutely with a high zIndex, so it covers the top of the page without pushing the
 * content down.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', marginBottom: dp_8 },
  swatch: { width: 32, height: 32, borderRadius: 16, marginRight: dp_8 },
  map: { height: 120, backgroundColor: colors.background2, marginVertical: dp_8 },
  listBox: { height: 140, borderWidth: 1, borderColor: colors.divider },
  listRow: { paddingVertical: dp_8 },
  bottomBox: { height: 90 },
  chips: { flexDirection: 'row', marginVertical: dp_8 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
});

// Runs when the module loads, and stays last because `styles` is a constant that must be
// initialised before `Gallery` first renders.
mountGallery('kitgallery', Gallery);

/*
 * Shows the car form and passes its edits to useVehicleForm, which holds the record, checks it and
 * saves it. Values flow down from `form` and come back through setField, except the model, which
 * goes through setVehicleType so that the wheel configuration changes with it. The presence of an
 * `_id` in the record decides the title, and a successful save leaves the screen through goBack.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { VEHICLE_TYPE_WITH_IMAGE_ARRAY } from '../../../core/constants';
import type { ScreenProps } from '../../../shell/routing/types';
import { BottomActionButton, HeaderNav, Input, RadioButtonGroup } from '../../../ui/components';
import { styles } from './styles';
import { useVehicleForm, type VehicleForm } from './useVehicleForm';

/**
 * The values are lower case, so a record's gear mode is lowercased before it is matched: 'MANUAL'
 * selects Manual.
 */
const GEAR_OPTIONS = [
  { label: 'Automatic', value: 'automatic' },
  { label: 'Manual', value: 'manual' },
] as const;

// A type's name as a person writes it: a capital first letter, and an initialism in capitals.
const INITIALISMS: readonly string[] = ['suv'];
/**
 * 'suv' becomes 'SUV' and 'sedan' becomes 'Sedan'. Only the label changes; the record keeps the
 * name as the constants give it.
 */
const typeName = (name: string) =>
  INITIALISMS.includes(name) ? name.toUpperCase() : name.charAt(0).toUpperCase() + name.slice(1);

/** The car form: adds a car, or changes the one it was given. */
export default function EditVehicleScreen({ navigation, route }: ScreenProps<'EditVehicle'>) {
  // No params, or params without a vehicle, open an empty form for adding.
  const given = route.params?.vehicle;
  const { form, isEditing, isSaving, setField, setVehicleType, save } = useVehicleForm(given, () =>
    navigation.goBack(),
  );

  // A missing name or plate is shown as an empty string, which keeps both inputs controlled from
  // the first drawing.
  return (
    <View style={styles.screen} testID="edit-vehicle">
      <HeaderNav title={isEditing ? 'EDIT VEHICLE' : 'ADD VEHICLE'} />
      {/* Taps outside the inputs fall through to the scroll view, which hides the keyboard. */}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Input
          labelTop="Enter Vehicle Name"
          label="Honda civic"
          value={form.name ?? ''}
          maxLength={13}
          autoCapitalize="characters"
          onChangeText={(name: string) => setField('name', name)}
          testID="vehicle-name-input"
        />
        <RadioButtonGroup<string>
          label="Select Gear Type"
          options={GEAR_OPTIONS}
          intialValue={form.gearMode?.toLowerCase()}
          onChange={(gearMode) => setField('gearMode', gearMode as VehicleForm['gearMode'])}
        />
        <Text style={styles.sectionLabel}>Select Model</Text>
        <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel="Select Model">
          {VEHICLE_TYPE_WITH_IMAGE_ARRAY.map((type) => {
            // Compared exactly, case included, so no tile is checked until a model is chosen. The
            // form holds a single type, so choosing one tile clears the one before it.
            const isSelected = type.name === form.vehicleType;
            return (
              <TouchableOpacity
                key={type.name}
                style={[styles.tile, isSelected ? styles.tileSelected : styles.tileUnselected]}
                onPress={() => setVehicleType(type.name)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                accessibilityLabel={typeName(type.name)}
                testID={`vehicle-type-${type.name}`}
              >
                <View style={[styles.tileArt, isSelected && styles.tileArtSelected]}>
                  <Image source={type.image} style={styles.tileIcon} resizeMode="contain" />
                </View>
                <Text style={styles.tileName}>{typeName(type.name)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Input
          labelTop="Enter Vehicle Number"
          label="KL O1 M 0000 "
          value={form.licensePlate ?? ''}
          maxLength={13}
          autoCapitalize="characters"
          onChangeText={(licensePlate: string) => setField('licensePlate', licensePlate)}
          testID="vehicle-number-input"
        />
      </ScrollView>
      <BottomActionButton title="ADD VEHICLE DETAILS" onPress={save} loading={isSaving} />
    </View>
  );
}

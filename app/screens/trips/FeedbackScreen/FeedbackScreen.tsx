/*
 * Draws a rating form for one trip's driver: a driver card, a ride-count badge, stars, a text box
 * and two buttons. State and requests live in useFeedback; this component turns its values into
 * fallbacks, titles and locks, and hands its callbacks to the controls. Star and text changes go
 * back through setRating and setFeedback, so both controls show what the hook holds. A review
 * already stored for the trip fills the same form and locks it.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav, Input } from '../../../ui/components';
import StarRating from '../../../ui/components/StarRating';
import GradientFill from '../../../ui/drawing/GradientFill';
import { Button } from '../../../ui/kit';
import { colors, dp_20, dp_32, MaterialCommunityIcon } from '../../../ui/theme';
import { styles } from './styles';
import { useFeedback } from './useFeedback';

/**
 * The same pale tone at both ends makes the badge fade towards the middle colour and back.
 */
const GOLD = ['#ebd197', '#fdbb2d', '#ebd197'];

/** "Driver Feedback": rate a finished trip's driver, review the trip and keep the driver. */
export default function FeedbackScreen({ navigation, route }: ScreenProps<'Feedback'>) {
  // Params are checked at run time because the declared type does not guarantee a string. Anything
  // else becomes undefined, and the hook then sends no trip request.
  const tripId = typeof route.params === 'string' ? route.params : undefined;
  // The hook returns an undefined driver until the open trip's id matches tripId, so the values
  // derived below must work without one.
  const {
    driver,
    hasReview,
    loading,
    isSending,
    form,
    setRating,
    setFeedback,
    saved,
    saveDriver,
    submitReview,
    goHome,
  } = useFeedback(tripId, navigation);

  // An empty name also keeps the avatar's initial harmless: trimming it and taking its first
  // character gives an empty string.
  const name = driver?.name ?? '';
  // Using || rather than ?? means an average of 0 also shows as 5, just like a missing one.
  const stars = driver?.ratingsAverage || 5;
  // A missing or non-numeric count becomes 0, which hides the badge; a count of "12" becomes 12
  // and reads "Completed 12 Drives".
  const rides = Number(driver?.ratingsQuantity) || 0;
  // Locks the stars and the text box together. Sending is not part of it: the request carries the
  // form values as they were at the tap.
  const isFormLocked = loading || hasReview;
  const reviewTitle = hasReview ? 'Already Rated' : 'Submit Review';
  const saveTitle = saved ? 'Already Saved' : 'Save the Driver';

  // Loading disables both buttons and shows their spinners. An existing review blocks only the
  // submit button, so the driver of a rated trip can still be saved.
  return (
    <View style={styles.screen} testID="feedback-screen">
      <HeaderNav title="Driver Feedback" onBackPress={goHome} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.driver} testID="feedback-driver">
          <View style={styles.avatar}>
            {driver?.photo ? (
              <Image
                source={{ uri: driver.photo }}
                style={styles.photo}
                accessibilityLabel={name}
              />
            ) : (
              <Text style={styles.initial}>{name.trim().charAt(0).toUpperCase()}</Text>
            )}
          </View>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.ratingLine}>
            <MaterialCommunityIcon name="star" size={dp_20} color={colors.primary} />
            <Text style={styles.rating} testID="driver-rating">
              {String(stars)}
            </Text>
          </View>
        </View>

        {rides > 0 && (
          <View style={styles.badge} testID="driver-badge">
            <GradientFill colors={GOLD} borderRadius={styles.badge.borderRadius} />
            <MaterialCommunityIcon name="medal" size={dp_32} color={colors.bottomTabBackground} />
            <View style={styles.badgeText}>
              <Text style={styles.badgeLine}>{`Completed ${rides} Drives `}</Text>
              <Text style={styles.badgeLine}>{` with ${stars} star ratings`}</Text>
            </View>
          </View>
        )}

        <View style={styles.divider} />
        <Text style={styles.title} accessibilityRole="header">
          How was your trip?
        </Text>
        <Text style={styles.subtitle}>Your Feedback will help to improve our service</Text>

        <View style={styles.stars}>
          <StarRating
            rating={form.rating}
            onChange={setRating}
            disabled={isFormLocked}
            accessibilityLabel="Trip rating"
          />
        </View>

        <Input
          label="Type your feedback here..."
          accessibilityLabel="Type your feedback here..."
          value={form.feedback}
          onChangeText={setFeedback}
          multiline
          numberOfLines={5}
          editable={!isFormLocked}
          containerStyle={styles.feedbackField}
          inputStyle={styles.feedbackInput}
          // A locked review stays readable: the kit's faded look falls below text contrast.
          disabledInputStyle={styles.lockedFeedback}
          testID="feedback-input"
        />

        <Button
          title={saveTitle}
          accessibilityLabel={saveTitle}
          onPress={saveDriver}
          disabled={loading || saved}
          loading={loading}
          containerStyle={styles.button}
          buttonStyle={styles.saveButton}
          titleStyle={styles.saveTitle}
          loadingProps={{ color: colors.text }}
          testID="save-driver"
        />
        <Button
          title={reviewTitle}
          accessibilityLabel={reviewTitle}
          onPress={submitReview}
          disabled={loading || hasReview || isSending}
          loading={loading || isSending}
          containerStyle={styles.button}
          testID="submit-review"
        />
      </ScrollView>
    </View>
  );
}

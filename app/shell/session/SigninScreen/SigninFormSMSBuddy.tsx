/*
 * Signs a customer in over two steps held in one component: a mobile number is checked and sent
 * for a code, then the code is sent back with a push token. The request callbacks drive the flow:
 * an accepted number moves `step` to 'code' and starts the resend countdown, and an accepted code
 * puts the session into the user context. Both requests share the store's loading flag, while a
 * ref for each request blocks repeats. Leaving the code step goes through `reset`, which keeps the
 * phone number for editing.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../../core/slices/hooks';
import { prepareSessionStore } from '../../../core/storage';
import type { UserSession } from '../../../core/types';
import { back } from '../../../platform/back';
import { push } from '../../../platform/push';
import Input from '../../../ui/components/Input';
import { Button, Icon, Text } from '../../../ui/lightKit';
import { colors, dp_24 } from '../../../ui/theme';
import { showError, showSuccess } from '../../../ui/toast';
import { messageOf } from '../errorText';
import { UserContext } from '../../../ui/session/UserContext';
import { getTimerCount, secondsToMinutes, validatePhoneNumber } from '../validators';
import { selectAuthLoading } from './authLoading';
import { CodeField } from './CodeField';
import { styles } from './styles';
import { createOtpAction, verifyOtpAction } from '../../../core/requests/authActions';

const PHONE_LENGTH = 10;
const CODE_LENGTH = 6;
const TICK_MS = 1000;

type Step = 'mobile' | 'code';

/** Sign-in by a one-time code that the user API sends and checks. */
export function SigninFormSMSBuddy() {
  const dispatch = useAppDispatch();
  const loading = useSelector(selectAuthLoading);
  const setUser = useContext(UserContext)?.setUser;

  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  const [step, setStep] = useState<Step>('mobile');
  const [countdown, setCountdown] = useState(0);
  const [ticking, setTicking] = useState(true);
  // A second tap while a request of the same kind is under way is ignored.
  const requestingCode = useRef(false);
  const verifying = useRef(false);
  // The kit's button hands its ref on to its touchable, so the full code can give it focus.
  const continueButton = useRef<View>(null);
  // Kept stable because `CodeField` lists `onFilled` among its effect's dependencies; a new
  // function on each countdown tick would run that effect again every second.
  const focusContinue = useCallback(() => continueButton.current?.focus(), []);

  // Each timeout takes off one second, and the changed `countdown` schedules the next. A wait of
  // 30 shows 30, 29 and so on down to 0, then one more tick clears `ticking` and no timer is left.
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setTimeout(() => {
      if (countdown > 0) setCountdown(countdown - 1);
      else setTicking(false);
    }, TICK_MS);
    // Cancelling on every change keeps a single timer alive, also when a new wait replaces a
    // running one or the form unmounts.
    return () => clearTimeout(timer);
  }, [ticking, countdown]);

  const reset = () => {
    setOtp('');
    setCountdown(0);
    setTicking(false);
    setStep('mobile');
  };

  // While the customer types the code, the session's store gets ready for the answer.
  useEffect(() => {
    if (step === 'code') void prepareSessionStore();
  }, [step]);

  // Listens only during the code step, so that back returns to the number just as the arrow on the
  // form does.
  useEffect(() => {
    if (step !== 'code') return undefined;
    const subscription = back.addListener(() => {
      reset();
      return true;
    });
    return () => subscription.remove();
  }, [step]);

  const requestCode = () => {
    Keyboard.dismiss();
    if (requestingCode.current) return;
    // The button asks only for ten digits, so the number's form is checked here: 3876543210
    // enables the button but is refused, since its first digit is below 4.
    const invalid = validatePhoneNumber(phone);
    if (invalid) {
      showError({ message: invalid });
      return;
    }
    requestingCode.current = true;
    dispatch(
      createOtpAction({ phone }, async (error) => {
        // Released before the outcome is looked at, so a refused request can be tried again.
        requestingCode.current = false;
        if (error) {
          showError({ message: messageOf(error) });
          return;
        }
        setStep('code');
        // Runs only after an accepted request, because the call also counts it: a number's first
        // request gives 30 seconds, its second 60. With no number returned, the countdown stays as
        // it was.
        const wait = await getTimerCount(phone);
        if (typeof wait === 'number') {
          setCountdown(wait);
          setTicking(true);
        }
        showSuccess({ message: 'Your OTP has been successfully sent.' });
      }),
    );
  };

  const verifyCode = async () => {
    Keyboard.dismiss();
    if (verifying.current) return;
    verifying.current = true;
    // A push token that cannot be had is only logged; the sign-in goes on without it.
    let fcmToken = '';
    try {
      fcmToken = await push.getToken();
    } catch (error) {
      console.warn('fcmToken error', error);
    }
    dispatch(
      verifyOtpAction({ phone, otp, fcmToken }, (error, session) => {
        verifying.current = false;
        if (error) {
          // The stored resend waits and other preferences stay: clearing them would lift the
          // resend throttle for anyone who types a wrong code.
          showError({ message: messageOf(error) });
          return;
        }
        showSuccess({ message: 'You have logged in successfully' });
        // Called last, with the session from the answer; where no user context surrounds the form,
        // nothing is called.
        setUser?.(session as UserSession);
      }),
    );
  };

  // Used by both the button and the keyboard's done key, so the key cannot send what the button
  // would refuse.
  const canRequest = !loading && phone.length === PHONE_LENGTH;
  const canVerify = !loading && otp.length === CODE_LENGTH;

  if (step === 'mobile') {
    return (
      <View style={styles.form}>
        <Text h4 style={styles.heading} accessibilityRole="header">
          Enter your mobile number
        </Text>
        <Input
          label="Mobile Number"
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={PHONE_LENGTH}
          value={phone}
          onChangeText={(text: string) => setPhone(text.replace(/\D/g, '').slice(0, PHONE_LENGTH))}
          onSubmitEditing={() => (canRequest ? requestCode() : Keyboard.dismiss())}
          testID="mobile-input"
        />
        <Button
          title="GET OTP"
          loading={loading}
          disabled={!canRequest}
          onPress={requestCode}
          containerStyle={styles.button}
          accessibilityLabel="GET OTP"
          testID="get-otp"
        />
      </View>
    );
  }

  return (
    <View style={styles.form}>
      <TouchableOpacity
        onPress={reset}
        style={styles.backArrow}
        accessibilityRole="button"
        accessibilityLabel="Change mobile number"
        testID="otp-back"
      >
        <Icon name="keyboard-backspace" size={dp_24} color={colors.text} />
      </TouchableOpacity>
      <Text style={styles.sentTo} accessibilityRole="header">
        Enter the 6-digit code sent to {phone}
      </Text>
      <CodeField
        value={otp}
        onChangeText={setOtp}
        cellCount={CODE_LENGTH}
        onSubmitEditing={() => (canVerify ? void verifyCode() : Keyboard.dismiss())}
        onFilled={focusContinue}
      />
      <Button
        title="Continue"
        loading={loading}
        disabled={!canVerify}
        onPress={() => void verifyCode()}
        containerStyle={styles.button}
        accessibilityLabel="Continue"
        ref={continueButton}
        testID="verify-otp"
      />
      {countdown > 0 ? (
        <Text style={styles.resendWait} testID="resend-wait">
          Resend code in {secondsToMinutes(countdown)}
        </Text>
      ) : (
        <Text
          style={styles.resend}
          onPress={requestCode}
          accessibilityRole="button"
          testID="resend-code"
        >
          RESEND CODE
        </Text>
      )}
    </View>
  );
}

/*
 * Collects the last sign-up details, creates the account from them and the remembered scan, and
 * starts the session that leads to the code check. Submitting goes through gates in order: terms
 * accepted, scan present, no request running. Acceptance and typed values come back from the terms
 * screen as route params, while the scan is read from memory on mount. Field errors live in the
 * reducer and appear beside their inputs; other problems go into `failure`, shown as one alert
 * under the form.
 */
import { StackActions } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isGraphqlErrorResult } from '../../../api/handleGraphqlErrors';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CheckBoxIcon } from '../../../components/CheckBoxIcon';
import { FormContainer } from '../../../components/forms/FormContainer';
import { FormInput } from '../../../components/forms/FormInput';
import {
  emailRule,
  passwordLengthRule,
  requiredRule,
  type FormValues,
} from '../../../components/forms/formRules';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { SubmitButton } from '../../../components/forms/SubmitButton';
import type { CountryRecord } from '../../../components/pickers/countryTypes';
import { AppColors, AppFonts } from '../../../config/theme';
import type { RouteRecord } from '../../../navigation/routes';
import { withSignup, type useSignup } from '../signup/signupMutation';
import { useStartSession } from '../startSession';
import {
  callingCodeOf,
  firstError,
  OlderPhoneRow,
  US_CALLING_CODE,
} from '../passwordAndCode/OlderPhoneRow';
import { olderFormStyles } from '../../../components/account/olderFormStyles';
import { forgetLastStepScan, lastStepScan } from './lastStepScan';
import { initialLastStepState, reducer } from './lastStepReducer';
import { buildOlderSignupInput, type LastStepFormValues } from './olderSignupInput';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/**
 * The fallback when the server gives neither a field error nor a message of its own.
 */
export const SIGNUP_FAILED = 'Your account could not be created. Please try again.';
/**
 * Also acts as a marker: the render compares `failure` with this constant to decide whether to
 * offer "Scan Again".
 */
export const SCAN_MISSING = 'Please scan your ID again to finish signing up.';

/**
 * The keys must match the names of the form's inputs. The number is checked here for presence
 * alone, not for its format.
 */
const RULES = {
  email: [requiredRule, emailRule],
  cellphone: [requiredRule],
  calling_code: [requiredRule],
  password: [requiredRule, passwordLengthRule],
};

/** The values the terms screen hands back: everything typed except the password. */
function withoutPassword(values: FormValues): RouteRecord {
  // Route params are part of the navigation state, so the password is taken out of a copy; the
  // form's own values are not changed.
  const { password: _password, ...rest } = values;
  return rest as RouteRecord;
}

/**
 * The older sign-up's last step: e-mail, number, password and the terms; creates the
 * account and goes on to the code check. The scan comes from memory and the password lives
 * only in this form.
 */
function LastStepScreen({ signup }: ReturnType<typeof useSignup>) {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'LastStep'>();
  const startSession = useStartSession();
  // The function is passed as an initializer, so the scan is read once and this screen keeps it
  // even after the memory is cleared at the end of a successful sign-up.
  const [scan] = useState(lastStepScan);
  // Returned values are spread last, so a calling code chosen earlier replaces the US default.
  // Being computed on mount, they do not overwrite what is typed when the params change later.
  const [initialValues] = useState<FormValues>(() => ({
    calling_code: US_CALLING_CODE,
    ...(params?.values ?? {}),
  }));
  const [state, dispatch] = useReducer(reducer, initialLastStepState);
  const [failure, setFailure] = useState<string | null>(null);
  // Anything but a literal true, including missing params on the first visit, counts as not
  // accepted.
  const accepted = params?.accepted === true;

  // Submitting passes the typed values along so the terms screen can return them; pressing the
  // terms row calls this without any, and only `accepted: false` is sent.
  const openTerms = (values?: FormValues) =>
    navigation.dispatch(
      StackActions.push(
        'TermsAndConditions',
        values ? { accepted: false, values: withoutPassword(values) } : { accepted: false },
      ),
    );

  const submit = async (values: FormValues) => {
    // Pressing "Next" before accepting opens the terms instead of showing an error. Nothing is
    // sent on that press; the user submits again after returning.
    if (!accepted) {
      openTerms(values);
      return;
    }
    // The scan is held in memory, so it can be gone by the time this step opens, and the account
    // input cannot be built without it.
    if (!scan) {
      setFailure(SCAN_MISSING);
      return;
    }
    if (state.loading) return;
    // Clears the alert of the previous attempt so that it does not stand beside the new request.
    setFailure(null);
    dispatch({ type: 'startLoading' });
    const form = values as unknown as LastStepFormValues;
    const outcome = await signup(buildOlderSignupInput(scan, form));
    if (isGraphqlErrorResult(outcome)) {
      dispatch({ type: 'setErrors', payload: outcome.errors });
      // An error map with an `email` entry shows at that input and raises no alert. With an empty
      // map the alert shows the global message, or the fallback if there is none.
      if (!Object.keys(outcome.errors).length) setFailure(outcome.globalError ?? SIGNUP_FAILED);
      return;
    }
    // The outer `data` belongs to the mutation result and the inner one is the field holding the
    // created account.
    const record = outcome?.data?.data;
    if (!record) {
      // No input is to blame for a missing record, so the error map is empty and the alert carries
      // the message.
      dispatch({ type: 'setErrors', payload: {} });
      setFailure(SIGNUP_FAILED);
      return;
    }
    dispatch({ type: 'setResponse', payload: { data: record } });
    // By this point the form holds a country record under `calling_code`, giving both the dialling
    // code and the `cca2` that the session needs.
    const callingCode = form.calling_code as CountryRecord;
    try {
      await startSession({
        record,
        phone: {
          callingCode: callingCodeOf(callingCode),
          cca2: callingCode.cca2,
          cellphone: form.cellphone,
        },
        // Opening the code check is handed over as a callback, so `startSession` decides when it
        // happens.
        openNext: () =>
          navigation.dispatch(StackActions.push('VerifyCode', { cellphone: form.cellphone })),
      });
      // Reached only if the session start did not throw; after a failure the scan stays
      // remembered.
      forgetLastStepScan();
    } catch (error) {
      // A thrown value need not be an Error, so anything else gets the general text.
      setFailure(error instanceof Error ? error.message : SIGNUP_FAILED);
    }
  };

  return (
    <View style={olderFormStyles.page}>
      <FormContainer initialValues={initialValues} rules={RULES}>
        <KeyboardAwareScrollView
          testID="older-last-step"
          contentContainerStyle={olderFormStyles.column}
          keyboardShouldPersistTaps="handled"
        >
          <AppText style={styles.title}>Almost Done</AppText>
          <AppText style={olderFormStyles.text}>
            Just a few more details needed to get your account set up.
          </AppText>
          <FormInput
            name="email"
            placeholder="Email"
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={state.errors.email || null}
          />
          <OlderPhoneRow errors={state.errors} />
          <FormInput
            name="password"
            placeholder="Password"
            accessibilityLabel="Password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            error={firstError(state.errors.password) || null}
          />
          <Pressable
            testID="terms-row"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            aria-checked={accepted}
            style={styles.termsRow}
            onPress={() => openTerms()}
          >
            <CheckBoxIcon checked={accepted} />
            <AppText style={olderFormStyles.text}>Accept Terms of Service</AppText>
          </Pressable>
          {failure ? (
            <AppText accessibilityRole="alert" style={olderFormStyles.error}>
              {failure}
            </AppText>
          ) : null}
          {failure === SCAN_MISSING ? (
            <AppButton
              title="Scan Again"
              outline
              onPress={() => navigation.dispatch(StackActions.push('SignUp'))}
            />
          ) : null}
        </KeyboardAwareScrollView>
        <SubmitButton
          testID="last-step-next"
          title="Next"
          disabled={state.loading}
          loading={state.loading}
          isRound={false}
          buttonStyle={styles.bar}
          containerStyle={styles.barContainer}
          onSubmit={(values) => void submit(values)}
        />
      </FormContainer>
    </View>
  );
}

/**
 * The wrapper supplies the `signup` prop, so routes must use this export and not the inner screen.
 */
export const LastStep = withSignup(LastStepScreen);

const styles = StyleSheet.create({
  title: {
    ...AppFonts.roboto.bold,
    fontSize: AppFonts.sizes[24],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { height: 70 },
  barContainer: { width: '100%' },
});

import { StyleSheet, View } from 'react-native';

import { RegistrationForm } from '../../../components/registration/RegistrationForm';
import type { AnswerMap } from '../../../components/registration/registrationTypes';
import { AppColors } from '../../../config/theme';
import { WaiverModal, type WaiverSignerResult } from '../../../purchase/waivers';
import {
  consentDevice,
  MultiPartyNotice,
  WaiverIntroStep,
  WaiverPending,
} from '../PassSheetWaiverSteps';
import { savedAnswers } from '../RegistrationSheetSteps';
import { SheetFormPage } from '../SheetFormPage';
import { getNextPage, getPreviousPage } from './membershipPageWalk';
import type { MembershipForm, MembershipPage, MembershipSheetState } from './membershipSheetTypes';
import { showStop, type MembershipStepProps } from './membershipStepProps';
import { useGetPageWaiver } from './pageWaiverDocument';

type PageForm = NonNullable<MembershipPage['form']>;

const toWaiver = (dispatch: MembershipStepProps['dispatch']) => () =>
  dispatch({ type: 'SET_SCREEN_NAME', name: 'Waiver' });

/** "PreWaiver": how signing works, before the waiver of the page. */
export function PreWaiver(props: MembershipStepProps) {
  return (
    <WaiverIntroStep
      total={props.state.total}
      goBack={props.goBack}
      toWaiver={toWaiver(props.dispatch)}
    />
  );
}

const MEMBERSHIP_MINOR_NOTICE =
  'In order to purchase a Pit Pass for a Minor Child, Both Parents are required to Sign the ' +
  'Parental Consent Form. Both Parents and the Minor Child Must Sign the Minor Waiver and ' +
  'Release Agreement.';

/** The multi-party notice of the membership sheet. */
export function MinorWaiver(props: MembershipStepProps) {
  return (
    <MultiPartyNotice
      total={props.state.total}
      goBack={props.goBack}
      closeModal={props.closeModal}
      toWaiver={toWaiver(props.dispatch)}
      intro={MEMBERSHIP_MINOR_NOTICE}
      boxColor={AppColors.brand.darkBlue}
    />
  );
}

/** "Waiver": the shown page's waiver, signed on the phone; the order carries the record. */
export function MembershipSheetWaiver(props: MembershipStepProps) {
  const { state, dispatch, closeModal } = props;
  const { loading, pageWaiver, failed, refetch } = useGetPageWaiver({ state });

  if (!pageWaiver) {
    return (
      <WaiverPending
        loading={loading}
        failed={failed}
        retry={refetch}
        goBack={props.goBack}
        closeModal={closeModal}
      />
    );
  }
  const onComplete = (record: WaiverSignerResult) => {
    // The walk stands at the page just signed: computed before the signature is stored.
    const next = getNextPage(false, state);
    dispatch({
      type: 'SET_MEMBERSHIP_WAIVER',
      waiverId: pageWaiver.id,
      page_id: state.page_id ?? 0,
      waiver: consentDevice(record),
    });
    showStop(dispatch, next);
  };
  return (
    <WaiverModal
      key={`${state.page_id}-${pageWaiver.id}`}
      Waiver={pageWaiver}
      onComplete={onComplete}
      goBack={() => showStop(dispatch, getPreviousPage('Waiver', state))}
    />
  );
}

/** The form the shown page carries; the membership's first form when the page has none. */
export function formOfPage(
  state: Pick<MembershipSheetState, 'membership' | 'page_id'>,
): PageForm | null {
  const pages = state.membership?.pages ?? [];
  const own = pages.find((page) => page.id === state.page_id && page.form);
  return (own ?? pages.find((page) => page.form))?.form ?? null;
}

/** The stored answers of that form, else an empty answer for each of its fields. */
export function startingFormAnswers(
  form: PageForm,
  state: Pick<MembershipSheetState, 'forms' | 'form'>,
): AnswerMap {
  const id = String(form.id);
  const stored =
    (state.forms ?? []).find((entry) => entry.id === id) ??
    (state.form?.id === id ? state.form : null);
  return savedAnswers(stored) ?? Object.fromEntries((form.fields ?? []).map((f) => [f.name, '']));
}

/** The answers as the sheet stores them, under the form's id. */
export const formAnswers = (form: PageForm, answers: AnswerMap): MembershipForm => ({
  id: String(form.id),
  fields: Object.entries(answers).map(([name, value]) => ({ name, value })),
});

/** "RegistrationForm": the form of the shown page; the walk leads on and back. */
export function Registration({ state, dispatch }: MembershipStepProps) {
  const form = formOfPage(state);
  const back = () => showStop(dispatch, getPreviousPage('RegistrationForm', state));
  return (
    <SheetFormPage onBack={back}>
      {form ? (
        <View style={styles.formBody}>
          <RegistrationForm
            key={`${state.page_id}-${form.id}`}
            fields={form.fields ?? []}
            data={startingFormAnswers(form, state)}
            errors={{}}
            showSubmitButton
            buttonText="Continue"
            onSubmit={(answers) => {
              dispatch({ type: 'SET_FORM', form: formAnswers(form, answers) });
              showStop(dispatch, getNextPage(false, state));
            }}
          />
        </View>
      ) : null}
    </SheetFormPage>
  );
}

const styles = StyleSheet.create({
  formBody: { flex: 1 },
});

/*
 * Builds a form from a list of field descriptions and passes the answers to onSubmit. Each field's
 * type picks its input, which reads and writes its answer through FormContainer, and changes are
 * copied into the answers state here. Without a submit button that state is reported after mount
 * and after each change; with one, onSubmit runs when the button submits.
 */
import { useEffect, useEffectEvent, useMemo, useState, type ComponentType } from 'react';

import { AppColors } from '../../config/theme';
import { FormContainer } from '../forms/FormContainer';
import { SubmitButton } from '../forms/SubmitButton';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
import {
  CheckboxFormField,
  ChoiceFormField,
  PhoneFormField,
  type BoundFieldProps,
} from './ChoiceFormFields';
import { DateFormField } from './DateFormField';
import { rulesForFields } from './registrationRules';
import { registrationFormStyles } from './registrationFormStyles';
import type { AnswerMap, RegistrationFormField } from './registrationTypes';
import { TextFormField } from './TextFormField';
import { withCreateRegistration } from './withCreateRegistration';

export interface RegistrationFormProps {
  fields: readonly RegistrationFormField[];
  /** The answers at mount. */
  data?: AnswerMap | null;
  /** Field name to a message from the server, shown under that field. */
  errors: Record<string, string | undefined>;
  onSubmit: (answers: AnswerMap) => void;
  showSubmitButton?: boolean;
  buttonText?: string;
}

/**
 * A field whose type has no entry here is not drawn, so a new kind needs one.
 */
const INPUT_OF_KIND: Record<string, ComponentType<BoundFieldProps>> = {
  text: TextFormField,
  number: TextFormField,
  phone: PhoneFormField,
  datetime: DateFormField,
  checkbox: CheckboxFormField,
  select: ChoiceFormField,
  radio: ChoiceFormField,
};

/** Draws a server-defined form and hands its answers to the owner. */
export function RegistrationForm({
  fields,
  data,
  errors,
  onSubmit,
  showSubmitButton,
  buttonText,
}: RegistrationFormProps) {
  // Copied once at mount: later data props do not alter the answers, and null or missing data
  // starts an empty record.
  const [initial] = useState<AnswerMap>(() => ({ ...(data ?? {}) }));
  const [answers, setAnswers] = useState<AnswerMap>(initial);
  const rules = useMemo(() => rulesForFields(fields), [fields]);

  // The effect event calls the latest onSubmit without making it a dependency. As a dependency, a
  // parent passing a new function on each render would cause a report each time, and an endless
  // loop if it stored the answers in state.
  const reportAnswers = useEffectEvent((current: AnswerMap) => onSubmit(current));
  useEffect(() => {
    if (!showSubmitButton) reportAnswers(answers);
  }, [answers, showSubmitButton]);

  return (
    <FormContainer initialValues={initial} rules={rules} onValuesChange={setAnswers}>
      <KeyboardAwareScrollView contentContainerStyle={registrationFormStyles.content}>
        {fields.map((field, index) => {
          const Input = INPUT_OF_KIND[field.type ?? ''];
          if (!Input) return null;
          // The index keeps keys distinct when two fields share a name.
          return (
            <Input
              key={`${field.name}-${index}`}
              field={field}
              serverError={errors?.[field.name]}
            />
          );
        })}
        {showSubmitButton ? (
          <SubmitButton
            title={buttonText}
            textColor={AppColors.text.lightDark}
            onSubmit={(values) => onSubmit(values)}
          />
        ) : null}
      </KeyboardAwareScrollView>
    </FormContainer>
  );
}

export default withCreateRegistration(RegistrationForm);

import { AppButton, type AppButtonProps } from '../AppButton';
import { useFormSubmit } from './FormContainer';
import type { FormValues } from './formRules';

export interface SubmitButtonProps extends Omit<AppButtonProps, 'onPress'> {
  /** Run with the form's values when every rule passes. */
  onSubmit: (values: FormValues) => void;
  disabled?: boolean;
}

/** The form's submit button: inactive while a rule fails or `disabled` is set. */
export function SubmitButton({ onSubmit, disabled, ...buttonProps }: SubmitButtonProps) {
  const { canSubmit, submit } = useFormSubmit();
  return (
    <AppButton
      {...buttonProps}
      disabled={!canSubmit || !!disabled}
      onPress={() => submit(onSubmit)}
    />
  );
}

export default SubmitButton;

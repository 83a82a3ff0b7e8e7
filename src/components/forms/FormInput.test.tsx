/*
 * Tests the text field and the submit button through a real form. Each case mounts a FormContainer
 * with the pieces it needs, finds them by test id, role or text, and checks what the form reports
 * or the screen shows. Values are read from the container's change callback, so masking and the
 * encoding of field names are exercised rather than stubbed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormContainer } from './FormContainer';
import { FormInput, type FormInputProps } from './FormInput';
import { emailRule, requiredRule, type FormValues, type Rule } from './formRules';
import { FIELD_ERROR_COLOR } from './formFieldStyles';
import { SubmitButton } from './SubmitButton';

/**
 * Mounts the given fields and a Send button in one form. Without `rules` there is nothing to fail,
 * and the default `onSubmit` is a fresh mock on each call, so press counts do not leak between
 * tests.
 */
function renderForm(
  fields: FormInputProps[],
  {
    rules,
    initialValues,
    onSubmit = jest.fn(),
  }: { rules?: Record<string, Rule[]>; initialValues?: FormValues; onSubmit?: jest.Mock } = {},
) {
  const onValuesChange = jest.fn();
  render(
    <FormContainer initialValues={initialValues} rules={rules} onValuesChange={onValuesChange}>
      {fields.map((props) => (
        <FormInput key={props.name} {...props} />
      ))}
      <SubmitButton title="Send" onSubmit={onSubmit} />
    </FormContainer>,
  );
  // A function, so that it reads the newest call at the time of asking. With no change reported
  // yet it gives undefined, in spite of the cast.
  const lastValues = () => onValuesChange.mock.calls.at(-1)?.[0] as FormValues;
  return { lastValues, onSubmit };
}

describe('FormInput kinds', () => {
  // Columns: case name, kind props, typed text, text expected in both form and entry, keyboard.
  // The masked rows type bare digits, so any separators come from the mask: 1227 must come back as
  // 12/27. One row sets two kinds at once to pin which wins.
  test.each<[string, Partial<FormInputProps>, string, string, string | undefined]>([
    [
      'US phone without calling code',
      { phoneNumber: true },
      '2025550123',
      '(202) 555-0123',
      'phone-pad',
    ],
    [
      'US phone with "1"',
      { phoneNumber: true, country_code: '1' },
      '2025550123',
      '(202) 555-0123',
      'phone-pad',
    ],
    [
      'phone of another country is plain',
      { phoneNumber: true, country_code: '44', keyboardType: 'email-address' },
      '7911 123-456',
      '7911 123-456',
      'email-address',
    ],
    [
      'card number',
      { creditcardnumber: true },
      '4242424242424242',
      '4242 4242 4242 4242',
      'phone-pad',
    ],
    ['card expiry', { credircarddate: true }, '1227', '12/27', 'phone-pad'],
    ['birthday', { birthday: true }, '03051990', '03/05/1990', 'phone-pad'],
    [
      'US phone wins over birthday',
      { phoneNumber: true, birthday: true },
      '2025550123',
      '(202) 555-0123',
      'phone-pad',
    ],
    ['plain keeps spaces', {}, ' a b ', ' a b ', undefined],
  ])('%s', (_, kindProps, typed, stored, keyboard) => {
    // The name matters: a plain field called `email` is trimmed, so the ' a b ' row would fail
    // under that name.
    const { lastValues } = renderForm([{ name: 'field', ...kindProps }]);
    const entry = screen.getByTestId('input-field');
    expect(entry.props.keyboardType).toBe(keyboard);
    fireEvent.changeText(entry, typed);
    expect(lastValues()).toEqual({ field: stored });
    // The entry is controlled, so this is the text that came back through the form, not merely
    // what was typed.
    expect(screen.getByTestId('input-field').props.value).toBe(stored);
  });

  test('the field named "email" drops spaces at both ends on every keystroke', () => {
    const { lastValues } = renderForm([{ name: 'email' }]);
    fireEvent.changeText(screen.getByTestId('input-email'), '  fan@example.com ');
    expect(lastValues()).toEqual({ email: 'fan@example.com' });
  });

  // The form holds bare digits and the display alone gains slashes; an empty value must stay
  // empty, with no stray separators.
  test.each([
    ['01021990', '01/02/1990'],
    ['', ''],
  ])('a read-only date holding %p shows %p', (stored, shown) => {
    renderForm([{ name: 'birthday', readOnlyDate: true, editable: false }], {
      initialValues: { birthday: stored },
    });
    expect(screen.getByTestId('input-birthday').props.value).toBe(shown);
  });
});

describe('FormInput messages', () => {
  test('the first form message wins over the screen error, and the screen error turns the underline red', () => {
    // 'abc' has 3 characters against the 5 needed, so it breaks this rule as well as the email
    // rule. That this message stays hidden shows that just the first failure is drawn.
    const tooShort: Rule = (v) => (String(v ?? '').length < 5 ? 'Too short' : undefined);
    renderForm([{ name: 'email', error: 'Server says no' }], {
      rules: { email: [emailRule, tooShort] },
    });
    // Nothing has been changed or visited yet, so rule messages are held back and the screen's
    // text shows. The change below counts as a visit and lets the rule message take over.
    expect(screen.getByText('Server says no')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-email'), 'abc');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.queryByText('Server says no')).toBeNull();
    const row = screen.getByTestId('input-row-email');
    // The underline follows the `error` prop, which is still set although its text has given way
    // to the rule's.
    expect(row).toHaveStyle({ borderBottomColor: FIELD_ERROR_COLOR });
  });

  test('form messages alone leave the underline in its normal colour', () => {
    renderForm([{ name: 'name' }], { rules: { name: [requiredRule] } });
    // Blur marks the field as visited without changing its value; before that the failing rule
    // stays silent.
    fireEvent(screen.getByTestId('input-name'), 'blur');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByTestId('input-row-name')).not.toHaveStyle({
      borderBottomColor: FIELD_ERROR_COLOR,
    });
  });
});

describe('SubmitButton', () => {
  test('stays disabled while a rule fails, even when not forced, and runs onSubmit once per press', () => {
    const { onSubmit } = renderForm([{ name: 'name' }, { name: 'email' }], {
      rules: { name: [requiredRule], email: [requiredRule, emailRule] },
    });
    // A function, so each check looks up the button as it stands after the latest change.
    const button = () => screen.getByRole('button', { name: 'Send' });
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-name'), 'Ann');
    // 'ann@' is not empty, so it is the email rule that keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('input-email'), 'ann@');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('input-email'), 'ann@example.com');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann', email: 'ann@example.com' });
  });

  test('`disabled` forces it off while the rules pass', () => {
    // Rendered by hand because `renderForm` cannot pass `disabled` to the button. The initial 'x'
    // meets the rule, which leaves the prop as the sole reason to be disabled.
    render(
      <FormContainer initialValues={{ a: 'x' }} rules={{ a: [requiredRule] }}>
        <SubmitButton title="Send" disabled onSubmit={jest.fn()} />
      </FormContainer>,
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  test('field names with dots and brackets are kept as they are', () => {
    // Stored under the key `f_contact_2e_name_5b_0_5d_`. Used raw, the name would be read as a
    // path and the value nested.
    const { lastValues } = renderForm([{ name: 'contact.name[0]' }]);
    fireEvent.changeText(screen.getByTestId('input-contact.name[0]'), 'Kim');
    expect(lastValues()).toEqual({ 'contact.name[0]': 'Kim' });
  });
});

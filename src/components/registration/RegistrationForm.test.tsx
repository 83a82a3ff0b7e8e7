/*
 * Runs the whole registration form through its real inputs and checks what reaches onSubmit. The
 * groups cover the two modes, reporting on each change without a submit button and reporting only
 * on a press with one, and then date handling and the reopening of saved answers. Most tests mount
 * through renderForm, act on elements found by the test ID "field-" plus the field name, and
 * compare the latest answers. The phone input and the date entry have fixed test IDs of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegistrationForm, type RegistrationFormProps } from './RegistrationForm';
import type { RegistrationFormField } from './registrationTypes';

/**
 * Labels and values differ on purpose of the checks: a test can tell whether the label or the
 * value was shown or stored.
 */
const YES_NO = [
  { label: 'Yes', value: 'Y' },
  { label: 'No', value: 'N' },
];

/**
 * Mounts the form without server errors unless props brings some, since the spread comes last.
 * lastAnswers looks up the latest onSubmit call when it is called, not at mount, and gives
 * undefined if there was none.
 */
function renderForm(fields: RegistrationFormField[], props: Partial<RegistrationFormProps> = {}) {
  const onSubmit = jest.fn();
  render(<RegistrationForm fields={fields} errors={{}} onSubmit={onSubmit} {...props} />);
  const lastAnswers = () => onSubmit.mock.calls.at(-1)?.[0];
  return { onSubmit, lastAnswers };
}

/**
 * A function, so that each use queries the current screen. The name has to match the buttonText in
 * the props of the submit button tests.
 */
const submitButton = () => screen.getByRole('button', { name: 'Save Changes' });

/**
 * The entry exists only while the dialog is open, so the field is pressed first. The text must be
 * a date the dialog accepts, or confirming leaves it open and stores nothing.
 */
function pickDate(fieldName: string, text: string) {
  fireEvent.press(screen.getByTestId(`field-${fieldName}`));
  fireEvent.changeText(screen.getByTestId('date-picker-entry'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('RegistrationForm without a submit button', () => {
  test('reports the initial answers once when shown and again on every typed character', () => {
    const { onSubmit } = renderForm([{ name: 'team', label: 'Team', type: 'text' }], {
      data: { team: 'R' },
    });
    // The form reports from an effect after mounting, hence one call before any typing.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenLastCalledWith({ team: 'R' });
    fireEvent.changeText(screen.getByTestId('field-team'), 'Re');
    fireEvent.changeText(screen.getByTestId('field-team'), 'Red');
    // The report at mount plus two changes makes three. changeText passes the whole new text, so
    // "Re" and "Red" count as one change each.
    expect(onSubmit).toHaveBeenCalledTimes(3);
    expect(onSubmit).toHaveBeenLastCalledWith({ team: 'Red' });
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });

  // Each row holds the kind, the field, the user's action, the answer to be stored and the
  // caption. The action is a function because it can run only after the form is drawn. The
  // required text field expects "(Required)" in its caption, while the other required kinds expect
  // "(required)".
  test.each<[string, RegistrationFormField, () => void, unknown, string]>([
    [
      'text',
      { name: 'f', label: 'Name', type: 'text', required: true },
      () => fireEvent.changeText(screen.getByTestId('field-f'), 'Ann'),
      'Ann',
      'Name (Required)',
    ],
    [
      'number',
      { name: 'f', label: 'Car number', type: 'number' },
      () => fireEvent.changeText(screen.getByTestId('field-f'), '42'),
      '42',
      'Car number',
    ],
    [
      'phone',
      { name: 'f', label: 'Emergency phone', type: 'phone', required: true },
      () => fireEvent.changeText(screen.getByTestId('phone-number-field'), '(202) 555-0123'),
      '+12025550123',
      'Emergency phone (required)',
    ],
    [
      'datetime',
      { name: 'f', label: 'Birth date', type: 'datetime', required: true },
      () => pickDate('f', '03/05/1990'),
      '03/05/1990',
      'Birth date (required)',
    ],
    [
      'checkbox',
      { name: 'f', label: 'Waiver', type: 'checkbox', description: 'I agree', required: true },
      () => fireEvent.press(screen.getByTestId('field-f')),
      true,
      'Waiver (required)',
    ],
    [
      'select',
      { name: 'f', label: 'Shirt', type: 'select', items: YES_NO },
      () => {
        // Pressing the caption opens the list. The item is then found by its label, although its
        // value "Y" is what gets stored.
        fireEvent.press(screen.getByText('Shirt'));
        fireEvent.press(screen.getByText('Yes'));
      },
      'Y',
      'Shirt',
    ],
    [
      'radio',
      { name: 'f', label: 'Camping', type: 'radio', items: YES_NO, required: true },
      () => {
        fireEvent.press(screen.getByText('Camping (required)'));
        fireEvent.press(screen.getByText('No'));
      },
      'N',
      'Camping (required)',
    ],
  ])('a %s field shows its caption and stores its answer', (_, field, answer, stored, caption) => {
    const { lastAnswers } = renderForm([field]);
    // The caption may be drawn more than once, which getByText would reject with an error.
    expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    answer();
    // The phone row shows the conversion best: "(202) 555-0123" loses its punctuation and gains
    // the calling code, giving "+12025550123". The number row stores the text "42", not a number.
    expect(lastAnswers()).toEqual({ f: stored });
  });

  test('a field of an unknown kind draws nothing and has no answer unless given one', () => {
    const { lastAnswers } = renderForm(
      [
        { name: 'sig', label: 'Signature', type: 'signature' },
        { name: 'a', label: 'A', type: 'text' },
      ],
      { data: { other: 1 } },
    );
    expect(screen.queryByText('Signature')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field-a'), 'x');
    // The undrawn field adds no "sig" key, while "other", which belongs to no field, is carried
    // from data into the answers.
    expect(lastAnswers()).toEqual({ other: 1, a: 'x' });
  });
});

describe('date fields', () => {
  const field: RegistrationFormField = { name: 'dob', label: 'Birth date', type: 'datetime' };

  test('without an answer show Day, Month and Year and open sixty years back; 5 March 1990 shows 05 MAR 1990', () => {
    const { lastAnswers } = renderForm([field]);
    for (const part of ['Day', 'Month', 'Year']) expect(screen.getByText(part)).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-dob'));
    // The default date moves with the current year, so the expected text is computed: in 2024 it
    // would be 01/01/1964.
    expect(screen.getByTestId('date-picker-entry').props.value).toBe(
      `01/01/${new Date().getFullYear() - 60}`,
    );
    fireEvent.changeText(screen.getByTestId('date-picker-entry'), '03/05/1990');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(lastAnswers()).toEqual({ dob: '03/05/1990' });
    // The same date reads month first in the answer and day first in the cells.
    for (const part of ['05', 'MAR', '1990']) expect(screen.getByText(part)).toBeTruthy();
  });

  test('offer no date after 1 January fifteen years ahead, and cancelling changes nothing', () => {
    // Mirrors latestFormDate, so the limit moves with the current year.
    const latest = new Date().getFullYear() + 15;
    const { onSubmit } = renderForm([field], { data: { dob: '03/05/1990' } });
    fireEvent.press(screen.getByTestId('field-dob'));
    expect(screen.getByTestId('date-picker-entry').props.value).toBe('03/05/1990');
    // One day past the limit, since 1 January itself is still allowed.
    fireEvent.changeText(screen.getByTestId('date-picker-entry'), `01/02/${latest}`);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText(`Please choose a date on or before 01/01/${latest}`)).toBeTruthy();
    // A refused date leaves the dialog open with its message, so it has to be cancelled before the
    // entry disappears.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('date-picker-entry')).toBeNull();
    // The one call is the report at mount; neither the refused date nor the cancel added another.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('RegistrationForm with a submit button', () => {
  // Shared by the tests of this group. showSubmitButton also turns off the reports at mount and on
  // change.
  const props = { showSubmitButton: true, buttonText: 'Save Changes' };

  test('stays inactive while a required text is empty, reports nothing on change, and submits once', () => {
    const { onSubmit } = renderForm(
      [{ name: 'name', label: 'Name', type: 'text', required: true }],
      props,
    );
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('field-name'), 'Ann');
    // Checked before the press, because afterwards a report on change could not be told from the
    // submit.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann' });
  });

  test('a required text emptied again shows the required message and blocks the button', () => {
    renderForm([{ name: 'name', label: 'Name', type: 'text', required: true }], {
      ...props,
      data: { name: 'A' },
    });
    // The saved "A" already satisfies the rule, so the button starts active and the next check
    // proves that erasing the text disables it.
    expect(submitButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('field-name'), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  // Each row holds the title, the field's extra settings, the saved answers and whether the button
  // is active. An optional date may be empty, but text that is present must be a real date with
  // two-digit month and day: 30 February and "3/5/1990" both fail.
  test.each([
    ['an empty optional date passes', { required: false }, {}, true],
    ['an empty required date fails', { required: true }, {}, false],
    ['an impossible optional date fails', { required: false }, { dob: '02/30/2001' }, false],
    ['a loosely written date fails', { required: false }, { dob: '3/5/1990' }, false],
    ['a real date passes', { required: true }, { dob: '02/28/2001' }, true],
  ])('%s', (_, extra, data, enabled) => {
    renderForm([{ name: 'dob', label: 'Birth date', type: 'datetime', ...extra }], {
      ...props,
      data,
    });
    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  // Month 13 makes the saved date invalid from the start, yet the message waits for a visit.
  // Opening and cancelling the dialog is enough, since cancelling reports a blur.
  test('an impossible date tells the user why once the field was visited', () => {
    renderForm([{ name: 'dob', label: 'Birth date', type: 'datetime' }], {
      ...props,
      data: { dob: '13/01/2001' },
    });
    expect(screen.queryByText('Please submit a valid date (MM/DD/YYYY)')).toBeNull();
    fireEvent.press(screen.getByTestId('field-dob'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Please submit a valid date (MM/DD/YYYY)')).toBeTruthy();
  });

  // No field is required or touched, so no rule message takes the place of the server's. The four
  // fields cover the text, check-box, choice and phone inputs.
  test('server field errors show under their fields', () => {
    renderForm(
      [
        { name: 'name', label: 'Name', type: 'text' },
        { name: 'agree', label: 'Rules', type: 'checkbox' },
        { name: 'size', label: 'Size', type: 'select', items: YES_NO },
        { name: 'phone', label: 'Phone', type: 'phone' },
      ],
      {
        ...props,
        errors: {
          name: 'Name is taken',
          agree: 'Must agree',
          size: 'Pick one',
          phone: 'Bad number',
        },
      },
    );
    for (const message of ['Name is taken', 'Must agree', 'Pick one', 'Bad number']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  test('a required phone whose digits are erased counts as empty', () => {
    const { onSubmit } = renderForm(
      [{ name: 'phone', label: 'Phone', type: 'phone', required: true }],
      props,
    );
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '2025550123');
    expect(submitButton()).toBeEnabled();
    // Erasing the digits must not leave a bare calling code as the answer, which would count as
    // filled and keep the button active.
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '');
    expect(submitButton()).toBeDisabled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('reopening saved answers', () => {
  test('a saved international phone opens on its country and national digits', () => {
    const { lastAnswers } = renderForm([{ name: 'phone', label: 'Phone', type: 'phone' }], {
      data: { phone: '+447911123456' },
    });
    // "+44" is split off as the calling code and the remaining ten digits fill the input.
    expect(screen.getByTestId('phone-number-field').props.value).toBe('7911123456');
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '79111234567');
    // The country found at opening still applies after typing, so "+44" is put before the eleven
    // new digits.
    expect(lastAnswers()).toEqual({ phone: '+4479111234567' });
  });

  test('a saved select answer shows the stored value; a new choice shows its label and stores its value', () => {
    const { lastAnswers } = renderForm(
      [{ name: 'size', label: 'Size', type: 'select', items: YES_NO }],
      { data: { size: 'Y' } },
    );
    // Before a new choice the dropdown shows the stored "Y" itself, not the label "Yes", because
    // the form passes the value as its initial name.
    fireEvent.press(screen.getByText('Y'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByText('No')).toBeTruthy();
    expect(lastAnswers()).toEqual({ size: 'N' });
  });

  test('a select field without items offers the duty list; a saved checkbox starts ticked', () => {
    const { lastAnswers } = renderForm(
      [
        { name: 'duty', label: 'Duty', type: 'select' },
        { name: 'ok', label: 'OK', type: 'checkbox' },
      ],
      { data: { ok: true } },
    );
    // The tick comes from the saved true, with no press.
    expect(screen.getByTestId('field-ok')).toBeChecked();
    fireEvent.press(screen.getByText('Duty'));
    fireEvent.press(screen.getByText('Participant / Other'));
    // The duty list also stores a value that differs from its label: "Participant / Other" gives
    // "Participant". The saved "ok" stays in the answers untouched.
    expect(lastAnswers()).toEqual({ ok: true, duty: 'Participant' });
  });
});

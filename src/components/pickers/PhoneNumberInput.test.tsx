/*
 * Checks how the phone field turns typed text into a digits-only record, how it shows those
 * digits, and how a caller's props steer it. Most tests render it with a mock callback and work
 * through the country filter and the text field. One test wraps it in a stateful owner instead,
 * which closes the loop from report back to props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PhoneRecord } from './countryTypes';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

const field = () => screen.getByTestId('phone-number-field');

/**
 * Filters the list first, then presses the row by its full text, calling code included.
 */
function chooseCountry(search: string, row: string) {
  fireEvent.press(screen.getByTestId('country-picker-button'));
  fireEvent.changeText(screen.getByTestId('country-filter'), search);
  fireEvent.press(screen.getByText(row));
}

/**
 * The render result is returned as well, so that a test can rerender with new props.
 */
function renderInput(props: Partial<PhoneNumberInputProps> = {}) {
  const setPhoneNumber = jest.fn<void, [PhoneRecord]>();
  const view = render(<PhoneNumberInput setPhoneNumber={setPhoneNumber} {...props} />);
  return { setPhoneNumber, ...view };
}

describe('PhoneNumberInput', () => {
  // Columns: filter text, list row, typed text, expected record, shown value. Canada shares
  // calling code 1 with the United States and is grouped; the others are shown as plain digits.
  // Digits are not interpreted, so a leading 0 or a typed 61 stays in cellphone.
  test.each([
    [
      'Canada',
      'Canada (+1)',
      '(416) 555-0199',
      { callingCode: '1', cca2: 'CA', cellphone: '4165550199' },
      '416 555 0199',
    ],
    [
      'Mexico',
      'Mexico (+52)',
      '55 1234 5678',
      { callingCode: '52', cca2: 'MX', cellphone: '5512345678' },
      '5512345678',
    ],
    [
      'United Kingdom',
      'United Kingdom (+44)',
      '07911-123456',
      { callingCode: '44', cca2: 'GB', cellphone: '07911123456' },
      '07911123456',
    ],
    [
      'Australia',
      'Australia (+61)',
      '+61 412 345 678',
      { callingCode: '61', cca2: 'AU', cellphone: '61412345678' },
      '61412345678',
    ],
  ])('in %s typed text reports digits only', (search, row, typed, record, shown) => {
    const { setPhoneNumber } = renderInput();
    chooseCountry(search, row);
    fireEvent.changeText(field(), typed);
    expect(setPhoneNumber).toHaveBeenLastCalledWith(record);
    expect(field().props.value).toBe(shown);
  });

  test('the United States groups the digits three, three and four and reports the digits alone', () => {
    const { setPhoneNumber } = renderInput();
    // No country is chosen here, so this also checks that the field starts on the United States.
    fireEvent.changeText(field(), '(202) 555-0123');
    expect(setPhoneNumber).toHaveBeenLastCalledWith({
      callingCode: '1',
      cca2: 'US',
      cellphone: '2025550123',
    });
    expect(field().props.value).toBe('202 555 0123');
    // Groups fill from the left, and a partial number gets no padding: 20255 becomes "202 55".
    fireEvent.changeText(field(), '20255');
    expect(field().props.value).toBe('202 55');
  });

  test('an empty US number shows the ten dashes until the first digit; other countries never show them', () => {
    renderInput();
    expect(screen.getByTestId('number-dashes').children).toHaveLength(10);
    fireEvent.changeText(field(), '2');
    expect(screen.queryByTestId('number-dashes')).toBeNull();
    // Emptied again, so that the missing dashes below are due to the country and not to a digit.
    fireEvent.changeText(field(), '');
    chooseCountry('Germany', 'Germany (+49)');
    expect(screen.queryByTestId('number-dashes')).toBeNull();
  });

  test('a country chosen after typing is reported at once with the same digits, ungrouped', () => {
    const { setPhoneNumber } = renderInput();
    fireEvent.changeText(field(), '7911123456');
    expect(field().props.value).toBe('791 112 3456');
    // The choice alone triggers a report, with no further typing. The shown text loses its spaces
    // because grouping is worked out afresh from the digits and the new calling code.
    chooseCountry('United Kingdom', 'United Kingdom (+44)');
    expect(setPhoneNumber).toHaveBeenLastCalledWith({
      callingCode: '44',
      cca2: 'GB',
      cellphone: '7911123456',
    });
    expect(field().props.value).toBe('7911123456');
  });

  test('a caller that gives the reported record back sees no change', () => {
    // Collects each report while the owner feeds the same record back through cellphone and
    // countryDetails.
    const reports: PhoneRecord[] = [];
    function Owner() {
      const [phone, setPhone] = useState<PhoneRecord | null>(null);
      return (
        <PhoneNumberInput
          cellphone={phone?.cellphone}
          countryDetails={phone ? { cca2: phone.cca2, callingCode: phone.callingCode } : null}
          setPhoneNumber={(next) => {
            reports.push(next);
            setPhone(next);
          }}
        />
      );
    }
    render(<Owner />);
    chooseCountry('Mexico', 'Mexico (+52)');
    fireEvent.changeText(field(), '5512345678');
    expect(field().props.value).toBe('5512345678');
    // One report for the country and one for the number: the values coming back as props must not
    // cause a third.
    expect(reports).toHaveLength(2);
    expect(reports[1]).toEqual({ callingCode: '52', cca2: 'MX', cellphone: '5512345678' });
  });

  test('the caller can move the field to a known number and country', () => {
    // Mounted without a number or country, so the rerender counts as a change made by the caller.
    const { rerender, setPhoneNumber } = renderInput();
    rerender(
      <PhoneNumberInput
        setPhoneNumber={setPhoneNumber}
        cellphone="7911123456"
        countryDetails={{ cca2: 'GB', callingCode: '44' }}
      />,
    );
    expect(field().props.value).toBe('7911123456');
    // Moves made by the caller are not reported back; only the user's actions are.
    expect(setPhoneNumber).not.toHaveBeenCalled();
    // Typing now reports GB and 44, which shows that the country moved along with the number.
    fireEvent.changeText(field(), '79111234567');
    expect(setPhoneNumber).toHaveBeenLastCalledWith({
      callingCode: '44',
      cca2: 'GB',
      cellphone: '79111234567',
    });
  });

  test('otherDefaultParams and defaultPhoneNumber set the field at mount', () => {
    // The calling code is an array here, as in a country record, while countryDetails also takes a
    // plain string.
    renderInput({
      otherDefaultParams: { cca2: 'GB', callingCode: ['44'] },
      defaultPhoneNumber: '7911123456',
    });
    expect(field().props.value).toBe('7911123456');
  });

  test('display mode has no country box and the pencil runs the caller action', () => {
    const setEditablePress = jest.fn();
    // Here editable means display mode: the number is shown with a pencil button and no country
    // box.
    renderInput({ editable: true, setEditablePress, defaultPhoneNumber: '2025550123' });
    expect(screen.queryByTestId('phone-country-box')).toBeNull();
    fireEvent.press(screen.getByTestId('phone-edit-button'));
    expect(setEditablePress).toHaveBeenCalledTimes(1);
  });

  test('permanentDisable lets no touch reach the country box or the number', () => {
    const { setPhoneNumber } = renderInput({ permanentDisable: true });
    // Neither event reaches a handler: both boxes have pointerEvents set to none, and the text
    // field is not editable.
    fireEvent.press(screen.getByTestId('country-picker-button'));
    expect(screen.queryByTestId('country-filter')).toBeNull();
    fireEvent.changeText(field(), '2025550123');
    expect(setPhoneNumber).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-country-cover')).toBeTruthy();
    expect(screen.getByTestId('phone-number-cover')).toBeTruthy();
  });
});

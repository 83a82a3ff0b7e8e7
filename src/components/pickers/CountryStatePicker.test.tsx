/*
 * Drives the country field with its dependent state field, and the form-bound calling-code field,
 * by pressing covers and rows and reading shown values and callback arguments. The subdivision
 * table is loaded before the tests run, so state rows are there at once. Looked-up country names
 * still arrive asynchronously, so tests that start from a country code wait for them with findBy
 * queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormContainer } from '../forms/FormContainer';
import { CallingCodeField } from './CallingCodeField';
import { findCountry } from './countries';
import { CountryStatePicker, type CountryStatePickerProps } from './CountryStatePicker';
import { loadSubdivisionTable } from './statesByCountry';

// Loaded once, as a screen that opens the picker would have it; loading itself is tested
// with the state picker.
beforeAll(() => loadSubdivisionTable());

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

const stateField = () => screen.getByTestId('state-field');
const countryField = () => screen.getByTestId('country-field');

/**
 * Capitals are on by default, so expected country names are upper case. A state callback is passed
 * too, since the state field would not be rendered without one. Props are spread last and can
 * override both.
 */
function renderPicker(props: Partial<CountryStatePickerProps> = {}) {
  const onStateChangeText = jest.fn();
  const onSelectionCountry = jest.fn();
  render(
    <CountryStatePicker
      toUpperCase
      onStateChangeText={onStateChangeText}
      onSelectionCountry={onSelectionCountry}
      {...props}
    />,
  );
  return { onStateChangeText, onSelectionCountry };
}

/**
 * The name must be the whole row text: this picker lists bare names, without calling codes. Names
 * shown in the fields are input values, which getByText does not search, so they cannot be
 * mistaken for rows.
 */
function chooseCountry(name: string) {
  fireEvent.press(screen.getByTestId('country-field-cover'));
  fireEvent.press(screen.getByText(name));
}

/**
 * A country must be set first, because the cover is disabled without one.
 */
function chooseState(name: string) {
  fireEvent.press(screen.getByTestId('state-field-cover'));
  fireEvent.press(screen.getByText(name));
}

describe('CountryStatePicker', () => {
  test('shows the looked-up name in capitals; the state list is there before the name arrives', async () => {
    renderPicker({ otherDefaultParams: { cca2: 'US' } });
    // The name lookup has not answered yet, but the code is already in state, and the state list
    // needs no more than that.
    expect(countryField().props.value).toBe('');
    fireEvent.press(screen.getByTestId('state-field-cover'));
    expect(screen.getByText('District of Columbia')).toBeTruthy();
    expect(await screen.findByDisplayValue('UNITED STATES', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('choosing Andorra la Vella under Andorra reports "07"', () => {
    const { onStateChangeText, onSelectionCountry } = renderPicker();
    chooseCountry('Andorra');
    // A choice hands over the full country record, not only its code.
    expect(onSelectionCountry).toHaveBeenCalledWith(findCountry('AD'));
    expect(countryField().props.value).toBe('ANDORRA');
    chooseState('Andorra la Vella');
    // Codes are strings, so the leading zero has to survive.
    expect(onStateChangeText).toHaveBeenLastCalledWith('07');
    expect(stateField().props.value).toBe('07');
  });

  // Columns: title, default state, first country, state row, its code, next country. In the second
  // row the pressed OH replaces the default "Ohio"; a pressed row carries its country, so it is
  // dropped on a change where the default would have stayed.
  test.each([
    // The United States also has a "WA", but the chosen row belongs to Australia.
    ['of one country', undefined, 'Australia', 'Western Australia', 'WA', 'United States'],
    ['chosen over a default', 'Ohio', 'United States', 'Ohio', 'OH', 'Canada'],
  ])(
    'a state %s is cleared and reported empty when another country is chosen',
    (_, defaultState, country, state, code, next) => {
      const { onStateChangeText } = renderPicker({ defaultState });
      chooseCountry(country);
      chooseState(state);
      expect(onStateChangeText).toHaveBeenLastCalledWith(code);
      chooseCountry(next);
      // The empty report comes from an effect. fireEvent runs inside act(), which flushes effects,
      // so it can be checked right away.
      expect(onStateChangeText).toHaveBeenLastCalledWith('');
      expect(stateField().props.value).toBe('');
    },
  );

  // A default code is the caller's (on the scan road the scanned state, often its name), so
  // no country change drops it.
  test.each([
    ['one the new country has', 'AU', 'WA', 'WA'],
    ['one the new country lacks', 'CA', 'ON', 'ON'],
    ['a scanned state name', undefined, 'Ohio', 'OHIO'],
  ])('a default state code stays after a country change: %s', async (_, start, code, shown) => {
    const { onStateChangeText } = renderPicker({
      otherDefaultParams: start ? { cca2: start } : undefined,
      defaultState: code,
    });
    // Starts the changes below from a settled field, with the starting country's name already
    // shown.
    if (start) await screen.findByDisplayValue(start === 'AU' ? 'AUSTRALIA' : 'CANADA');
    expect(stateField().props.value).toBe(shown);
    // Two changes in a row: for "WA" the first country has that code and the second does not, yet
    // neither touches the default.
    chooseCountry('United States');
    chooseCountry('Canada');
    expect(stateField().props.value).toBe(shown);
    // Keeping the default is silent: neither the code nor an empty string is reported.
    expect(onStateChangeText).not.toHaveBeenCalled();
  });

  test('without a country the state field is disabled', () => {
    renderPicker();
    expect(screen.getByTestId('state-field-cover')).toBeDisabled();
  });

  // The %j in the title prints the code as JSON, so "10" is seen to be a string.
  test.each([
    ['Afghanistan', 'Kābul', 'KAB'],
    ['Antigua & Barbuda', 'Barbuda', '10'],
  ])(
    'any country of the list has its subdivisions: %s lists %s, reported as %j',
    (country, state, code) => {
      const { onStateChangeText } = renderPicker();
      chooseCountry(country);
      chooseState(state);
      expect(onStateChangeText).toHaveBeenLastCalledWith(code);
      expect(stateField().props.value).toBe(code);
    },
  );

  test('Germany, given by the caller, lists its states', async () => {
    const { onStateChangeText } = renderPicker({ otherDefaultParams: { cca2: 'DE' } });
    // Chosen before the country name has arrived: the code alone fills the list.
    chooseState('Bayern');
    expect(onStateChangeText).toHaveBeenLastCalledWith('BY');
    expect(await screen.findByDisplayValue('GERMANY')).toBeTruthy();
  });

  test('a country without rows gives an empty state list', async () => {
    renderPicker({ otherDefaultParams: { cca2: 'VA' } });
    await screen.findByDisplayValue('VATICAN CITY');
    fireEvent.press(screen.getByTestId('state-field-cover'));
    // The close button proves that the list did open, so the missing rows are not those of a
    // closed picker.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Only the two fields' covers and the close button; no state rows.
    expect(screen.queryAllByRole('button')).toHaveLength(3);
  });

  test('the state field shows only when onStateChangeText is given', () => {
    // Rendered directly because renderPicker passes a state callback by default.
    render(<CountryStatePicker otherDefaultParams={{ cca2: undefined }} />);
    expect(screen.queryByTestId('state-field')).toBeNull();
  });
});

describe('CallingCodeField', () => {
  test('shows "+44" and "GB" for Great Britain and sets the form value to the chosen record', () => {
    const onValuesChange = jest.fn();
    render(
      <FormContainer initialValues={{ code: findCountry('GB') }} onValuesChange={onValuesChange}>
        <CallingCodeField name="code" />
      </FormContainer>,
    );
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByText('GB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calling-code-code'));
    // Preferred countries come first, with calling codes shown.
    fireEvent.press(screen.getByText('Mexico (+52)'));
    // The form value is keyed by the field's name and holds the whole record.
    expect(onValuesChange).toHaveBeenLastCalledWith({ code: findCountry('MX') });
    expect(screen.getByText('+52')).toBeTruthy();
  });

  test('an empty value shows only "+" and the arrow', () => {
    render(
      <FormContainer>
        <CallingCodeField name="code" error="Pick a calling code" />
      </FormContainer>,
    );
    // The match is on the full text, so it also proves that no digits follow the plus sign.
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('Pick a calling code')).toBeTruthy();
  });
});

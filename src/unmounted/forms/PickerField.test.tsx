/*
 * Tests two form inputs inside a real FormContainer, so the values are seen the way the form
 * reports them. Both cases also watch the callbacks given by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormContainer } from '../../components/forms/FormContainer';
import type { FormValues } from '../../components/forms/formRules';
import { PickerField } from './PickerField';
import { PromoCodeInput } from './PromoCodeInput';

describe('PickerField', () => {
  test('shows the placeholder, then the chosen value itself, after calling onPress', () => {
    const onValuesChange = jest.fn();
    // The check sits inside the callback because it is about order: at that moment the form must
    // not have reported a change yet.
    const onPress = jest.fn(() => expect(onValuesChange).not.toHaveBeenCalled());
    render(
      <FormContainer onValuesChange={onValuesChange}>
        <PickerField
          name="size"
          items={[{ label: 'Large', value: 'L' }]}
          placeholder={{ label: 'Pick a size', value: '' }}
          onPress={onPress}
        />
      </FormContainer>,
    );
    expect(screen.getByText('Pick a size')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-size'));
    // The label is what the user presses, but the form receives the item's value, "L".
    fireEvent.press(screen.getByText('Large'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onValuesChange).toHaveBeenLastCalledWith({ size: 'L' });
    // Once chosen, the face shows the stored value and not the label "Large".
    expect(screen.getByText('L')).toBeTruthy();
  });
});

describe('PromoCodeInput', () => {
  test('gives each change to onChange and the form, blur to the caller only, and shows only the caller error', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    // Overwritten at every report, so it holds the form's latest values when the assertions run.
    let values: FormValues = {};
    render(
      <FormContainer onValuesChange={(v) => (values = v)}>
        <PromoCodeInput name="promo" onChange={onChange} onBlur={onBlur} error="Code expired" />
      </FormContainer>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter Promo Code'), 'SPRING');
    fireEvent(screen.getByPlaceholderText('Enter Promo Code'), 'blur');
    expect(onChange).toHaveBeenCalledWith('SPRING');
    expect(values).toEqual({ promo: 'SPRING' });
    // The blur reaches the caller exactly once, and the typed text stays in the form.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Code expired')).toBeTruthy();
  });
});

/*
 * Renders the drop-down and the text field and checks what the user sees, with and without a form.
 * Where messages matter, a FormState made in the test is handed to AppForm, the fields register
 * with it, and form.validate() then runs their validators and sets or clears the texts on screen.
 * Validation that changes a message is wrapped in act so that the new output is there before it is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { AppText } from '../typography/app_text';
import { AppDropdownButtonFormField2 } from './app_dropdown_button_form_field2';
import { AppTextField } from './app_text_field';
import { AppForm, FormState } from './form';

const items = [
  { value: 1, label: 'Passport' },
  { value: 2, label: 'Refugee number' },
];

describe('form fields', () => {
  // Without the underline, "ID type" shows only while no value is chosen; with it, the label stays
  // beside the value.
  it.each([
    { underline: false, value: 1, shown: ['Passport'], hidden: ['ID type'] },
    { underline: true, value: 1, shown: ['Passport', 'ID type'], hidden: [] },
    { underline: false, value: undefined, shown: ['ID type'], hidden: ['Passport'] },
  ])('drop-down with underline $underline and value $value', ({ underline, value, shown, hidden }) => {
    render(
      <PaperProvider>
        <AppDropdownButtonFormField2 items={items} value={value} text="ID type" underline={underline} />
      </PaperProvider>,
    );
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('reports the chosen value of the drop-down', async () => {
    // The menu animates, so timers are faked here and run out by hand before the real ones come
    // back for the later tests.
    jest.useFakeTimers();
    const onChanged = jest.fn();
    render(
      <PaperProvider>
        <AppDropdownButtonFormField2 testID="dd" items={items} text="ID type" onChanged={onChanged} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(await screen.findByText('Refugee number'));
    expect(onChanged).toHaveBeenCalledWith(2);
    // The menu's closing animation ends inside the test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it("clears the drop-down's message once a value is chosen, until the form checks again", async () => {
    const form = new FormState();
    // Holds the value as a screen would: the choice goes out through setValue and comes back as
    // the value prop.
    function Field() {
      const [value, setValue] = React.useState<number | undefined>(undefined);
      return (
        <AppForm form={form}>
          <AppDropdownButtonFormField2
            testID="dd"
            items={items}
            text="ID type"
            value={value}
            onChanged={setValue}
            validator={(v) => (v === undefined ? 'Required' : null)}
          />
        </AppForm>
      );
    }
    render(
      <PaperProvider>
        <Field />
      </PaperProvider>,
    );
    await act(async () => void form.validate());
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    await act(async () => fireEvent.press(await screen.findByText('Passport')));
    // Gone without a new check: validate was not called since the choice.
    expect(screen.queryByText('Required')).toBeNull();
    // The validator now gets 1 instead of undefined and answers null, so the form passes.
    expect(form.validate()).toBe(true);
  });

  it('shows a password field in one line with its show/hide control at the end', () => {
    render(
      <AppTextField
        testID="pw"
        label="Password"
        obscured
        minLines={3}
        keyboardType="text"
        inputAction="done"
        showHide={<AppText>Show</AppText>}
      />,
    );
    const input = screen.getByTestId('pw');
    expect(input.props.secureTextEntry).toBe(true);
    // Hiding the text wins over minLines: a field asked for three lines stays a single one.
    expect(input.props.multiline).toBe(false);
    expect(screen.getByText('Show')).toBeTruthy();
  });

  it('shows validator messages when the form validates, and clears them once valid', () => {
    const form = new FormState();
    render(
      <AppForm form={form}>
        <AppTextField
          testID="email"
          label="E-mail"
          keyboardType="emailAddress"
          inputAction="next"
          validator={(v) => (v ? null : 'Required')}
        />
      </AppForm>,
    );
    // Starts as true so that the false below can only come from validate, whose result this
    // variable carries out of the act callback.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it.each([
    ['without a tap handler', undefined],
    ['with one', jest.fn()],
  ])('leaves the field and its show/hide control enabled %s', (_case, onTap) => {
    render(
      <AppTextField
        testID="f"
        label="Password"
        keyboardType="text"
        inputAction="done"
        onTap={onTap}
        showHide={<AppText>show</AppText>}
      />,
    );
    // Walks from the input up to the root, since a control can also be disabled through an
    // ancestor. A node that states nothing counts as enabled.
    let node = screen.getByTestId('f').parent;
    while (node) {
      expect(node.props.accessibilityState?.disabled ?? node.props['aria-disabled'] ?? false).toBe(false);
      node = node.parent;
    }
  });
});

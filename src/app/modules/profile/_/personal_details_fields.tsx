/*
 * Lays out the personal details as one form, with the fields bound to a form object that the owner
 * creates. That object holds the values, the lists of choices, the validators and the address and
 * date lookups; the component reads them while rendering and reports changes back through its
 * setters. What is kept here is the look, the order of the rows and the movement of focus between
 * text inputs. A helper builds the dropdown entries so that a saved value missing from the list
 * can still be shown.
 */
import { observer } from 'mobx-react-lite';
import React, { type ComponentRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTextInputBase } from '@/ui_kit/typography/app_text';
import { AppDropdownButtonFormField2, type DropdownItem } from '@/ui_kit/widgets/app_dropdown_button_form_field2';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { AppForm } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import { PhoneField } from '@/app/global_widgets/phone_field/phone_field';
import { PlaceTypeAheadField } from '@/app/global_widgets/place_type_ahead_field';
import { INVALID_PHONE_TEXT, type PersonalDetailsForm } from './personal_details_form';

/**
 * What a ref to the base text input holds; it is used here for its `focus()`.
 */
type InputHandle = ComponentRef<typeof AppTextInputBase>;

/**
 * Prefix of the text keys: `${K}GenderHint` becomes "Kelvra.MobileAppTexts::GenderHint".
 */
const K = 'Kelvra.MobileAppTexts::';
/**
 * Declared outside the component, so the phone field receives the same array on each render.
 */
const SOUTH_AFRICA_ONLY = ['ZA'] as const;

/**
 * The entries of a choice: the table's texts in order, and first the value
 * held when it matches none of them (a text saved in another language), so
 * that it shows and is sent back unchanged.
 */
export function choiceItems(choices: readonly string[], held: string | undefined): DropdownItem<string>[] {
  // The text is both value and label: what the form records is the wording shown, not a code for
  // it.
  const items = choices.map((c) => ({ value: c, label: c }));
  // With the choices "Yes" and "No", a held "Ja" gives "Ja", "Yes", "No"; a held "No", an empty
  // text or undefined gives just the two. The comparison is exact, so a held "yes" counts as
  // unlisted and is put first as well.
  return held !== undefined && held !== '' && !choices.includes(held)
    ? [{ value: held, label: held }, ...items]
    : items;
}

/**
 * The spacer between two rows. The one after the phone field sits inside the account block, so
 * without that block the address starts with no space above it.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The rows of the personal details form, 15 apart: with the account fields
 * the names, identity document and cell phone number first, then the
 * address (with suggestions), nationality, gender, race, disability, date of
 * birth and highest grade. The form validates when its owner asks.
 */
export const PersonalDetailsFields = observer(function PersonalDetailsFields({
  form,
  testID = 'details',
}: {
  form: PersonalDetailsForm;
  /**
   * Prefix of the test ids of the fields, such as "details-gender"; two forms on one screen need
   * different prefixes to be told apart.
   */
  testID?: string;
}) {
  // The refs carry the keyboard's "next": first name moves to last name, and last name to the
  // identity number. The identity type between those two is a dropdown and is passed over. The
  // `?.` at the calls covers a target that is not mounted.
  const lastName = useRef<InputHandle>(null);
  const idNumber = useRef<InputHandle>(null);
  // Without the account fields the whole block, with its inputs and validators, is not built; both
  // refs then stay null and nothing uses them.
  const account = form.options.accountFields;
  // The validators are passed as bare functions, without a wrapping arrow, so in the form object
  // they must work without being called on it, as arrow properties or bound methods do. The
  // setters are called on the form and have no such need. The identity type takes its entries as
  // they are and has no validator. The identity number's keyboard is chosen anew on each render,
  // from whether the number takes digits only. The date of birth is read-only: a tap opens the
  // picker, and the field shows the text the form holds.
  return (
    <AppForm form={form.formKey}>
      {account ? (
        <>
          <AppTextField
            testID={`${testID}-first-name`}
            controller={form.firstName}
            label={tr(`${K}FirstNameHint`)}
            validator={form.validateFirstName}
            keyboardType="name"
            inputAction="next"
            autofillHints="given-name"
            onEditingComplete={() => lastName.current?.focus()}
          />
          <Gap />
          <AppTextField
            testID={`${testID}-last-name`}
            inputRef={lastName}
            controller={form.lastName}
            label={tr(`${K}LastNameNotValid`)}
            validator={form.validateLastName}
            keyboardType="name"
            inputAction="next"
            autofillHints="family-name"
            onEditingComplete={() => idNumber.current?.focus()}
          />
          <Gap />
          <AppDropdownButtonFormField2
            testID={`${testID}-id-type`}
            items={form.idTypeChoices}
            value={form.idType}
            onChanged={(v) => form.setIdType(v)}
            text={tr(`${K}IDTypeHint`)}
            underline
          />
          <Gap />
          <AppTextField
            testID={`${testID}-id-number`}
            inputRef={idNumber}
            controller={form.idNumber}
            label={tr(`${K}IDNumberHint`)}
            validator={form.validateIdNumber}
            keyboardType={form.idNumberTakesDigitsOnly ? 'number' : 'text'}
            inputAction="next"
          />
          <Gap />
          <PhoneField
            testID={`${testID}-phone`}
            holder={form.phone}
            label={tr(`${K}CellPhoneNumberHint`)}
            invalidText={INVALID_PHONE_TEXT}
            countries={SOUTH_AFRICA_ONLY}
          />
          <Gap />
        </>
      ) : null}
      <PlaceTypeAheadField
        testID={`${testID}-address`}
        controller={form.address}
        suggestionsBoxController={form.suggestionBox}
        label={tr(`${K}AddressHint`)}
        validator={form.validateAddress}
        suggestionsFor={(text) => form.suggestionsFor(text)}
        onSuggestionSelected={(p) => void form.onSuggestionSelected(p)}
      />
      <Gap />
      <AppDropdownButtonFormField2
        testID={`${testID}-nationality`}
        items={choiceItems(form.nationalityChoices, form.nationality)}
        value={form.nationality}
        onChanged={(v) => form.setNationality(v)}
        validator={form.validateNationality}
        text={tr(`${K}NationalityHint`)}
        underline
      />
      <Gap />
      <AppDropdownButtonFormField2
        testID={`${testID}-gender`}
        items={choiceItems(form.genderChoices, form.gender)}
        value={form.gender}
        onChanged={(v) => form.setGender(v)}
        validator={form.validateGender}
        text={tr(`${K}GenderHint`)}
        underline
      />
      <Gap />
      <AppDropdownButtonFormField2
        testID={`${testID}-race`}
        items={choiceItems(form.raceChoices, form.race)}
        value={form.race}
        onChanged={(v) => form.setRace(v)}
        validator={form.validateRace}
        text={tr(`${K}RaceHint`)}
        underline
      />
      <Gap />
      <AppDropdownButtonFormField2
        testID={`${testID}-disability`}
        items={choiceItems(form.disabilityChoices, form.disability)}
        value={form.disability}
        onChanged={(v) => form.setDisability(v)}
        validator={form.validateDisability}
        text={tr(`${K}DisabilityHint`)}
        underline
      />
      <Gap />
      <AppTextField
        testID={`${testID}-date-of-birth`}
        controller={form.dateOfBirthText}
        label={tr(`${K}DateOfBirthHint`)}
        validator={form.validateDateOfBirth}
        keyboardType="text"
        inputAction="next"
        readOnly
        onTap={() => void form.showDoBPicker()}
      />
      <Gap />
      <AppDropdownButtonFormField2
        testID={`${testID}-grade`}
        items={choiceItems(form.gradeChoices, form.grade)}
        value={form.grade}
        onChanged={(v) => form.setGrade(v)}
        validator={form.validateGrade}
        text={tr(`${K}GradeHint`)}
        underline
      />
    </AppForm>
  );
});

/**
 * The one place that sets the space between rows.
 */
const styles = StyleSheet.create({ gap: { height: 15 } });

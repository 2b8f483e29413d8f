/*
 * Turns a list of field descriptors into React rows. `generate` attaches the form's handlers to a
 * descriptor, looks its type up in `inputsCreator` and calls the builder found there with the
 * value stored under the field's id; the builder picks the row component and fills in defaults.
 * The generator stores no values: a change goes out through `onChanged`, and the form has to
 * generate again with the new values for it to show.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { shownText } from '../../core/values/textOf';
import type { DateValue } from '../inputs/DateInputProps';
import type { FieldChangeHandler, FieldDescriptor, FieldFocusHandler, FormValues } from './FieldDescriptor';
import { FieldTypes } from './FieldTypes';
import { FormDateRow } from './FormDateRow';
import { FormInputCheck } from './FormInputCheck';
import { FormSelectRow } from './FormSelectRow';
import { FormTextRow } from './FormTextRow';

export type RowBuilder = (field: FieldDescriptor, value: unknown, position: number) => ReactElement;

/**
 * The handler is read from the field when the change happens, not when the row is built, so the
 * one attached by the latest `generate` is called.
 */
const changed = (field: FieldDescriptor) => (value: unknown) => field.onChanged?.(value, field.id);

/**
 * Builds the rows of a form from its descriptors and values. Each row reports a change through the form's one
 * handler with the field's `id`, so the form decides what to keep.
 */
export class FormGenerator {
  /**
   * Arrow functions are needed because `generate` calls a builder detached from this object; a
   * bare method reference would lose `this`.
   */
  readonly inputsCreator: Readonly<Record<string, RowBuilder>> = {
    [FieldTypes.Text]: (field, value, position) => this.createTextInput(field, value, position),
    [FieldTypes.Hours]: (field, value, position) => this.createTextInput(field, value, position),
    [FieldTypes.Number]: (field, value, position) => this.createNumberInput(field, value, position),
    [FieldTypes.Select]: (field, value, position) => this.createSelectInput(field, value, position),
    [FieldTypes.Date]: (field, value) => this.createDateInput(field, value),
    [FieldTypes.Check]: (field, value) => this.createCheckInput(field, value),
  };

  /**
   * One row per descriptor of a known type, in list order. The handlers are attached to the descriptors
   * themselves (they are changed in place).
   */
  generate(
    fields: FieldDescriptor[],
    values: FormValues,
    onChanged: FieldChangeHandler,
    onFocus?: FieldFocusHandler,
  ): ReactElement[] {
    const rows: ReactElement[] = [];
    fields.forEach((field, position) => {
      field.onChanged = onChanged;
      field.onFocus = onFocus;
      // The own-property check keeps a type such as `constructor` from matching a member inherited
      // from Object.prototype. A type without a builder gets no row, though its handlers are set.
      const builder = Object.hasOwn(this.inputsCreator, field.type) ? this.inputsCreator[field.type] : null;
      // `position` is the index in the descriptor list, skipped types included: for text,
      // signature, number, the number row is the second row but has position 2.
      if (builder) rows.push(builder(field, values[field.id], position));
    });
    return rows;
  }

  /** The rows without a focus handler, each followed by a spacer. */
  generateWithSpacing(
    fields: FieldDescriptor[],
    values: FormValues,
    onChanged: FieldChangeHandler,
  ): ReactElement[] {
    // The row's key, its field id, is repeated on the Fragment because React looks for keys on the
    // array's own elements.
    return this.generate(fields, values, onChanged).map((row) => (
      <Fragment key={row.key}>
        {row}
        <View style={styles.spacer} />
      </Fragment>
    ));
  }

  createTextInput(field: FieldDescriptor, value: unknown, position: number): ReactElement {
    return this.textRow(field, value, position, field.keyboardType ?? 'default');
  }

  createNumberInput(field: FieldDescriptor, value: unknown, position: number): ReactElement {
    // The keyboard is fixed here: a `keyboardType` in the descriptor has no effect on a number
    // field.
    return this.textRow(field, value, position, 'numeric');
  }

  createSelectInput(field: FieldDescriptor, value: unknown, _position: number): ReactElement {
    // `required` is not passed on, as this row draws no label that could carry the "*".
    return (
      <FormSelectRow
        key={field.id}
        custom={field.custom ?? false}
        disabled={field.disabled ?? false}
        items={field.list ?? []}
        multiple={field.multiple ?? false}
        placeholder={field.placeholder}
        selectedValue={value}
        callback={changed(field)}
        accessibilityLabel={field.title}
      />
    );
  }

  createDateInput(field: FieldDescriptor, value: unknown): ReactElement {
    return (
      <FormDateRow
        key={field.id}
        disabled={field.disabled ?? false}
        required={field.required}
        title={field.title}
        value={value as DateValue}
        callback={changed(field)}
      />
    );
  }

  createCheckInput(field: FieldDescriptor, value: unknown): ReactElement {
    // A missing value shows an unchecked box, and its first tap reports true, since `!undefined`
    // is true.
    return (
      <FormInputCheck
        key={field.id}
        disabled={field.disabled ?? false}
        isLarge={field.isLarge ?? false}
        title={field.title}
        value={value === true}
        OnValueChange={() => field.onChanged?.(!value, field.id)}
      />
    );
  }

  private textRow(
    field: FieldDescriptor,
    value: unknown,
    position: number,
    keyboardType: NonNullable<FieldDescriptor['keyboardType']>,
  ): ReactElement {
    // Taken out of the field so that the closure below keeps a handler known to be defined;
    // without one, the row gets no focus callback.
    const { onFocus } = field;
    return (
      <FormTextRow
        key={field.id}
        // A number held by the values (as the back end may send) shows as its text.
        value={shownText(value)}
        keyboardType={keyboardType}
        secure={false}
        title={field.title}
        placeholder={field.placeholder}
        required={field.required}
        multiline={field.multiline}
        disabled={field.disabled ?? false}
        callback={changed(field)}
        OnFocus={onFocus ? () => onFocus(position) : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  spacer: { height: Theme.spacing },
});

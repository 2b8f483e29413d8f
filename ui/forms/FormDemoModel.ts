/*
 * Supplies the starting values and the field descriptors of the demo form. The two methods are
 * tied together by the ids: a descriptor's `id` is the property name under which `model` holds its
 * value, so renaming one side alone leaves a row without its value. Neither method keeps state,
 * and a call returns fresh objects.
 */
import type { FieldDescriptor, FieldEntry, FormValues } from './FieldDescriptor';
import { FieldTypes } from './FieldTypes';

export interface DemoOption {
  key: string;
  value: string;
}

/**
 * The option's `key` becomes both `id` and `value` of the entry: { key: 'k1', value: 'Un' } gives
 * id and value `k1` under the label `Un`.
 */
const entriesOf = (list: DemoOption[]): FieldEntry[] =>
  list.map(({ key, value }) => ({ id: key, label: value, value: key }));

/** Every field kind once, editable and disabled: the values and the descriptors of the demo form. */
export const FormDemoModel = {
  model(this: void): FormValues {
    const now = new Date();
    return {
      textTest: 'test',
      disabledText: 'test',
      numericTest: '123',
      disabledNumeric: '123',
      dateTest: now,
      disabledDate: now,
      selectTest: '',
      disabledSelect: '',
    };
  },

  inputModel(first: DemoOption[] = [], second: DemoOption[] = []): FieldDescriptor[] {
    // `disabled` is the negation of `required`, unless `extra`, spread last, overrides it.
    const field = (
      id: string,
      type: FieldDescriptor['type'],
      title: string,
      required: boolean,
      extra: Partial<FieldDescriptor> = {},
    ): FieldDescriptor => ({ id, type, title, placeholder: '', required, disabled: !required, ...extra });
    return [
      field('textTest', FieldTypes.Text, 'Text', true),
      field('disabledText', FieldTypes.Text, 'Text', false),
      field('numericTest', FieldTypes.Number, 'Numeric', true),
      field('disabledNumeric', FieldTypes.Number, 'Numeric', false),
      field('dateTest', FieldTypes.Date, 'Date', true),
      field('disabledDate', FieldTypes.Date, 'Date', false),
      field('selectTest', FieldTypes.Select, 'Select', true, {
        placeholder: 'Select item',
        list: entriesOf(first),
      }),
      field('disabledSelect', FieldTypes.Select, 'Select', false, {
        placeholder: 'Select item',
        list: entriesOf(second),
      }),
    ];
  },
};

import { Fragment, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { FieldChangeHandler, FieldFocusHandler, FormValues } from '../../ui/forms/FieldDescriptor';
import { FormGenerator } from '../../ui/forms/FormGenerator';
import type { HealthFile } from '../HealthFile';
import { FormStyles } from '../settings/FormStyles';
import { HealthFileForm } from './HealthFileForm';

interface HealthFileRowsProps {
  values: HealthFile;
  disabled: boolean;
  onChanged: FieldChangeHandler;
  onFocus?: FieldFocusHandler;
}

/** The health file's rows in a scrolling column on white, a spacer after each and a separator at the end. */
export function HealthFileRows({ values, disabled, onChanged, onFocus }: HealthFileRowsProps) {
  const fields = useMemo(() => HealthFileForm.inputModel(disabled), [disabled]);
  // A copy is a plain record, which the generator reads field by field; the interface itself has no index.
  const formValues: FormValues = { ...values };
  const rows = new FormGenerator().generate(fields, formValues, onChanged, onFocus);
  return (
    <ScrollView
      style={FormStyles.containerWPadding}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {rows.map((row) => (
        <Fragment key={row.key}>
          {row}
          <View style={FormStyles.gap} />
        </Fragment>
      ))}
      <View style={FormStyles.separator} />
    </ScrollView>
  );
}

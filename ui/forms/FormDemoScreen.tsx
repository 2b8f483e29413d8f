/*
 * Renders the demo form from state: the values start from the demo model, the generator turns
 * descriptors and values into rows, and a change is merged back into the values, which renders the
 * rows anew.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { FormValues } from './FieldDescriptor';
import { type DemoOption, FormDemoModel } from './FormDemoModel';
import { FormGenerator } from './FormGenerator';

const DEMO_OPTIONS: DemoOption[] = ['1', '2', '3'].map((key) => ({ key, value: key }));

/** Shows every field kind of the generated forms once, in one column, each change kept under its field's id. */
export function FormDemoScreen() {
  const [values, setValues] = useState<FormValues>(FormDemoModel.model);
  // Made once and reused across renders; the generator writes the handlers onto these same
  // objects.
  const fields = useMemo(() => FormDemoModel.inputModel(DEMO_OPTIONS, DEMO_OPTIONS), []);
  // The functional update merges into the latest values, so two changes in one batch both survive.
  const onChanged = useCallback(
    (value: unknown, id: string) => setValues((current) => ({ ...current, [id]: value })),
    [],
  );

  const rows = new FormGenerator().generate(fields, values, onChanged);
  return (
    <View style={styles.screen}>
      {rows.map((row) => (
        <Fragment key={row.key}>
          {row}
          <View style={styles.spacer} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  spacer: { height: Theme.spacing },
});

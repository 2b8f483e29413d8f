/** The field kinds of a generated form; each value chooses a row builder of `FormGenerator`. */
export const FieldTypes = {
  Text: 'text',
  Number: 'number',
  Date: 'date',
  Hours: 'hours',
  Select: 'select',
  Check: 'checkbox',
} as const;

export type FieldType = (typeof FieldTypes)[keyof typeof FieldTypes];

/** One entry of an option list: the value is what is stored or sent when the entry is chosen. */
export interface OptionItem {
  key: string;
  label: string;
  value: number | boolean | string;
}

import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Theme } from '../../core/theme/Theme';
import { IconInput } from './IconInput';

/** The magnifier of each search box: the catalogue's, or the pickers' own drawing. */
const MAGNIFIERS = {
  catalogue: () => <Ionicons name="search" size={24} color={Theme.grayDarkColor} />,
  picker: () => <AntDesign name="search" size={24} color={Theme.grayDarkColor} />,
};

export interface SearchBarProps {
  value: string;
  /** Called with the whole text at every change. */
  onSearch: (text: string) => void;
  placeholder: string;
  magnifier?: keyof typeof MAGNIFIERS;
}

/** The search box of the catalogue screens and the checklist picker: a magnifier, then the text field. */
export function SearchBar({ value, onSearch, placeholder, magnifier = 'catalogue' }: SearchBarProps) {
  return (
    <IconInput
      value={value}
      callBack={(text) => onSearch(text)}
      placeholder={placeholder}
      Icon={MAGNIFIERS[magnifier]}
    />
  );
}

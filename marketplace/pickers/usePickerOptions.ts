import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useLoad } from '../../ui/hooks/useLoad';
import type { MarketplaceParamList, PickerParams } from '../routes';
import type { SelectionItem } from '../services/SelectionItem';
import type { PickerSource } from './pickerSources';

/** "7" and 7 are the same option. */
const sameId = (a: SelectionItem['id'], b: SelectionItem['id']) => String(a) === String(b);

/** The ticks made on one loaded list; a new list starts from its own. */
interface Ticked {
  loaded: SelectionItem[];
  options: SelectionItem[];
}

/**
 * A picker's options, rebuilt at every gain of focus from its source and the opener's current choice (unsaved
 * ticks are lost on leaving). A failed load keeps the options shown. Saving hands every option to the opener's
 * model and goes back; without a source (an unknown mode) nothing loads and saving does nothing.
 */
export function usePickerOptions(
  source: PickerSource | undefined,
  params: PickerParams | undefined,
  navigation: Pick<NativeStackNavigationProp<MarketplaceParamList>, 'goBack'>,
) {
  const chosen = params?.list;
  const load = source
    ? async () => {
        const loaded = await source.load();
        const current = Array.isArray(chosen) ? chosen : [];
        return loaded.map((option) => ({
          ...option,
          selected: current.some((item) => sameId(item?.id, option.id)),
        }));
      }
    : null;
  const { data: loaded } = useLoad<SelectionItem[]>(load, [], { onFocus: true });
  const [ticked, setTicked] = useState<Ticked | null>(null);
  const options = ticked?.loaded === loaded ? ticked.options : loaded;

  const toggle = useCallback(
    (id: SelectionItem['id']) => {
      setTicked((last) => ({
        loaded,
        options: (last?.loaded === loaded ? last.options : loaded).map((option) =>
          sameId(option.id, id) ? { ...option, selected: !option.selected } : option,
        ),
      }));
    },
    [loaded],
  );

  const save = () => {
    if (!source) return;
    if (params?.Cstate) source.save(params.Cstate, options);
    navigation.goBack();
  };

  return { options, toggle, save };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { SelectionItem } from '../filters/SelectionItem';
import type { MarketNavigation, PickerParams } from '../routes';
import { useCurrentRequest } from '../shared/useCurrentRequest';
import type { PickerSource } from './pickerSources';

/** "7" and 7 are the same option. */
const sameId = (a: SelectionItem['id'], b: SelectionItem['id']) => String(a) === String(b);

/**
 * A picker's options, rebuilt at every gain of focus from its source and the opener's current choice (unsaved
 * ticks are lost on leaving). A failed load keeps the options shown. Saving hands every option to the opener's
 * model and goes back; without a source (an unknown mode) nothing loads and saving does nothing.
 */
export function usePickerOptions(
  source: PickerSource | undefined,
  params: PickerParams | undefined,
  navigation: Pick<MarketNavigation, 'goBack'>,
) {
  const [options, setOptions] = useState<SelectionItem[]>([]);
  const begin = useCurrentRequest();
  const chosen = params?.list;

  useFocusEffect(
    useCallback(() => {
      if (!source) return;
      const isCurrent = begin();
      source
        .load()
        .then((loaded) => {
          if (!isCurrent()) return;
          const current = Array.isArray(chosen) ? chosen : [];
          setOptions(
            loaded.map((option) => ({
              ...option,
              selected: current.some((item) => sameId(item?.id, option.id)),
            })),
          );
        })
        .catch(() => undefined);
    }, [source, chosen, begin]),
  );

  const toggle = useCallback((id: SelectionItem['id']) => {
    setOptions((list) =>
      list.map((option) => (sameId(option.id, id) ? { ...option, selected: !option.selected } : option)),
    );
  }, []);

  const save = () => {
    if (!source) return;
    if (params?.Cstate) source.save(params.Cstate, options);
    navigation.goBack();
  };

  return { options, toggle, save };
}

import { useEffect, useRef, useState } from 'react';

import { AppActions } from '../../core/store/AppActions';
import { MessageHolder } from '../../ui/MessageHolder';
import { FileSlot } from '../../ui/pickers/FileSlot';
import { ImagePickerHelper } from '../../ui/pickers/ImagePickerHelper';
import type { PickerResult } from '../../ui/pickers/PickerResult';

/** One picker for the whole run, made at the first pick. */
let picker: ImagePickerHelper | null = null;
function sharedPicker(): ImagePickerHelper {
  picker ??= new ImagePickerHelper();
  return picker;
}

/**
 * The pictures of a form and its photo-source sheet. An error closes the sheet and shows the picker's message in
 * the small alert box; a success closes it and appends the picture; a cancel leaves the sheet open. A pick that
 * ends after the form has gone changes nothing.
 */
export function usePictureSlots(initial: FileSlot[] = []) {
  const [pictures, setPictures] = useState<FileSlot[]>(initial);
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (source: (helper: ImagePickerHelper) => Promise<PickerResult>) => {
    MessageHolder.removeLastListenerBoth();
    const result = await source(sharedPicker());
    if (!mounted.current) return;
    if (result.error) {
      setSheetOpen(false);
      MessageHolder.setMessage(result.message ?? '');
      AppActions.displayMessageMin(true);
    } else if (result.success && 'value' in result) {
      const address = result.value.value;
      setSheetOpen(false);
      setPictures((list) => [...list, FileSlot.newWithValues(address)]);
    }
  };

  return {
    pictures,
    setPictures,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    takePhoto: () => void pick((helper) => helper.OnPhotoTake()),
    choosePhoto: () => void pick((helper) => helper.OnPhotoLibrary()),
    deletePicture: (index: number) => setPictures((list) => list.filter((_, position) => position !== index)),
  };
}

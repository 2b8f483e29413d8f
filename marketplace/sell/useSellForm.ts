/*
 * Holds everything the sell form shows and sends. Text fields live in React state, while the
 * selections live in a model shared with the pickers and are copied into state on each focus and
 * after an edited item has loaded. Saving hands the current form, selections and pictures to
 * `SellService`, as a new item or as an update depending on the id, and reports the outcome as a
 * toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AppActions } from '../../core/store/AppActions';
import { displayToast } from '../../core/store/displayToast';
import { useLoad } from '../../ui/hooks/useLoad';
import { useSubmitOnce } from '../../ui/hooks/useSubmitOnce';
import type { FileSlot } from '../../ui/pickers/FileSlot';
import type { EntryId, ProductEditRecord } from '../services/Product';
import { ProductService } from '../services/ProductService';
import { usePictureSlots } from '../shared/usePictureSlots';
import { sellFilterModel } from './sellFilterModel';
import { emptySellForm, emptySellSelections, type SellForm, type SellSelections } from './SellForm';
import { SellService } from './SellService';

/** The edited item's record; without an id (a new item) nothing is asked. */
function editLoad(id: EntryId | undefined): (() => Promise<ProductEditRecord>) | null {
  // Null and the empty text are refused at run time too, so no request goes out with an id that
  // names nothing.
  if (id === undefined || id === null || id === '') return null;
  return async () => {
    const service = new ProductService();
    return service.parseForUpdate(await service.getDetails(id));
  };
}

/**
 * The sell form's state: fields, pictures, the six selections copied from the shared model at each focus, the
 * edit-mode load and the save. A second save while one is out sends nothing.
 */
export function useSellForm(id: EntryId | undefined) {
  const [form, setForm] = useState<SellForm>(emptySellForm);
  const [selections, setSelections] = useState<SellSelections>(emptySellSelections);
  const [saving, setSaving] = useState(false);
  const submitOnce = useSubmitOnce();
  const { data: record } = useLoad<ProductEditRecord | null>(editLoad(id), null, { key: id });
  const slots = usePictureSlots();
  const { setPictures } = slots;

  // Copies each list, so state never shares an array with the model the pickers change, and React
  // sees new values. The empty dependency list keeps the function stable; otherwise the focus
  // effect would run again on every render.
  const syncSelections = useCallback(() => {
    const model = sellFilterModel.ensure();
    setSelections({
      categories: [...model.getCategories()],
      marques: [...model.getMarques()],
      tailes: [...model.getTailles()],
      coileur: [...model.getCoileurs()],
      authenticite: [...model.getAuthenticite()],
      etat: [...model.getEtat()],
    });
  }, []);

  // Dropping the model on unmount keeps one item's choices out of the next form.
  useEffect(() => {
    sellFilterModel.ensure();
    return () => sellFilterModel.drop();
  }, []);

  // The edited item fills the form once it has arrived.
  useEffect(() => {
    // Null is the value before the load ends, and the lasting one for a new item, whose fields
    // then stay as typed.
    if (record === null) return;
    setPictures(record.images);
    setForm({
      title: record.resume.title,
      description: record.resume.description,
      price: String(record.resume.price),
      pour: record.resume.pour,
    });
    // A record without sub-categories has no `categories` field at all, hence the fallback to an
    // empty list.
    sellFilterModel.ensure().initWithValues({
      categories: record.categories ?? [],
      marques: record.marques,
      authenticite: record.authenticite,
      etat: record.etat,
      coileur: record.color,
      tailes: record.sizes,
    });
    // The focus copy may have run before the record arrived, so the freshly filled model is copied
    // once more.
    syncSelections();
  }, [record, setPictures, syncSelections]);

  useFocusEffect(syncSelections);

  // The pictures are those of the moment of the press; later changes to the strip do not reach a
  // save already under way.
  const save = (pictures: FileSlot[]) =>
    submitOnce(async (stillShown) => {
      setSaving(true);
      AppActions.displayLoader(true);
      const service = new SellService();
      try {
        await (id === undefined || id === ''
          ? service.newVendre(form, selections, pictures)
          : service.updateVendre(form, selections, pictures, id));
        displayToast('Success', 1);
      } catch (error) {
        // A thrown value that is not an Error is turned into text, so the toast has something to
        // show.
        displayToast(error instanceof Error ? error.message : String(error), 2);
      } finally {
        AppActions.displayLoader(false);
        // The loader is global and is hidden in any case; the local flag is reset only while the
        // form is still shown.
        if (stillShown()) setSaving(false);
      }
    });

  // Choosing the current value again empties it: "Femme" on "Femme" gives "".
  const togglePour = (value: 'Femme' | 'Homme') =>
    setForm((current) => ({ ...current, pour: current.pour === value ? '' : value }));

  return {
    form,
    setField: (field: 'title' | 'description' | 'price', text: string) =>
      setForm((current) => ({ ...current, [field]: text })),
    togglePour,
    selections,
    saving,
    save: () => void save(slots.pictures),
    slots,
  };
}

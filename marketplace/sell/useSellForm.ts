import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import type { ToastEvent } from '../../core/store/ToastEvent';
import type { FileSlot } from '../../ui/pickers/FileSlot';
import type { EntryId } from '../services/Product';
import { ProductService } from '../services/ProductService';
import { usePictureSlots } from '../shared/usePictureSlots';
import { emptySellForm, emptySellSelections, type SellForm, type SellSelections } from './SellForm';
import { sellFilterModel } from './sellFilterModel';
import { SellService } from './SellService';

const toast = (message: string, type: number) =>
  AppStore.emit('displayToast', { message, type } satisfies ToastEvent);

/**
 * The sell form's state: fields, pictures, the six selections copied from the shared model at each focus, the
 * edit-mode load and the save. A second save while one is out sends nothing.
 */
export function useSellForm(id: EntryId | undefined) {
  const [form, setForm] = useState<SellForm>(emptySellForm);
  const [selections, setSelections] = useState<SellSelections>(emptySellSelections);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const mounted = useRef(true);
  const slots = usePictureSlots();
  const { setPictures } = slots;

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

  useEffect(() => {
    mounted.current = true;
    sellFilterModel.ensure();
    return () => {
      mounted.current = false;
      sellFilterModel.drop();
    };
  }, []);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let current = true;
    const service = new ProductService();
    service
      .getDetails(id)
      .then((product) => {
        if (!current) return;
        const record = service.parseForUpdate(product);
        setPictures(record.images);
        setForm({
          title: record.resume.title,
          description: record.resume.description,
          price: String(record.resume.price),
          pour: record.resume.pour,
        });
        sellFilterModel.ensure().initWithValues({
          categories: record.categories ?? [],
          marques: record.marques,
          authenticite: record.authenticite,
          etat: record.etat,
          coileur: record.color,
          tailes: record.sizes,
        });
        syncSelections();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id, setPictures, syncSelections]);

  useFocusEffect(syncSelections);

  const save = (pictures: FileSlot[]) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    AppActions.displayLoader(true);
    const service = new SellService();
    const request =
      id === undefined || id === ''
        ? service.newVendre(form, selections, pictures)
        : service.updateVendre(form, selections, pictures, id);
    request
      .then(() => toast('Success', 1))
      .catch((error: unknown) => toast(error instanceof Error ? error.message : String(error), 2))
      .finally(() => {
        savingNow.current = false;
        AppActions.displayLoader(false);
        if (mounted.current) setSaving(false);
      });
  };

  const togglePour = (value: 'Femme' | 'Homme') =>
    setForm((current) => ({ ...current, pour: current.pour === value ? '' : value }));

  return {
    form,
    setField: (field: 'title' | 'description' | 'price', text: string) =>
      setForm((current) => ({ ...current, [field]: text })),
    togglePour,
    selections,
    saving,
    save: () => save(slots.pictures),
    slots,
  };
}

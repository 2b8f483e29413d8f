import { ApiCaller } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { ApiForm } from '../../core/api/ApiForm';
import { PathSegment } from '../../core/api/PathSegment';
import { Session } from '../../core/session/Session';
import type { FileSlot } from '../../ui/pickers/FileSlot';
import { isSuccess } from '../services/marketRequest';
import { NetworkErr } from '../services/NetworkErr';
import type { EntryId } from '../services/Product';
import { SellCheckError } from './SellCheckError';
import { SELL_MAX_PRICE } from './sellFieldLimits';
import { SELECTION_KEYS, type SellForm, type SellSelections } from './SellForm';

/**
 * The part that carries the JSON list of the active picture slots, after the file parts. The back end keeps a
 * slot that is not updated only when its `file` is an address it issued for this item, and stores each updated
 * slot's `files_<fileID>` part: so an edit keeps exactly the pictures still shown, once each.
 */
export const ACTIVE_PICTURES_PART = 'images';

const ids = (items: { id: EntryId }[]) => JSON.stringify(items.map((item) => item.id));

/** The first failing check's text, or null when the form may be sent. */
export function sellCheck(form: SellForm, selections: SellSelections, pictures: FileSlot[]): string | null {
  if (pictures.length === 0) return 'Veuillez saisir un photo';
  if (form.title === '') return 'Veuillez saisir un titre';
  if (form.description === '') return 'Veuillez saisir un description';
  for (const key of SELECTION_KEYS) {
    if ((selections[key] ?? []).length === 0) return `Veuillez saisir un ${key}`;
  }
  if (form.price === '') return 'Veuillez saisir un prix';
  const price = Number(form.price);
  if (!(price > 0 && price <= SELL_MAX_PRICE)) return `Veuillez saisir un prix entre 1 et ${SELL_MAX_PRICE}`;
  return null;
}

/** The multipart request of a sale, part by part in the order the back end reads them. */
export function sellRequest(
  form: SellForm,
  selections: SellSelections,
  pictures: FileSlot[],
  now: Date = new Date(),
): ApiForm {
  const request = new ApiForm();
  request.append('titre', form.title);
  request.append('description', form.description);
  request.append('prix', form.price);
  request.append('pour', form.pour);
  request.append('subcategorie', ids(selections.categories));
  request.append('authenticite', ids(selections.authenticite));
  request.append('etat', ids(selections.etat));
  request.append('couleur', ids(selections.coileur));
  request.append('taille', ids(selections.tailes));
  request.append('marque', ids(selections.marques));
  request.append('created', now.toISOString());
  request.append(
    'articleImage',
    JSON.stringify(
      pictures.map(({ fileID, fileSaved, file, title, updated, active }) => ({
        fileID,
        fileSaved,
        file,
        title,
        updated,
        active,
      })),
    ),
  );
  return Session.setImages(pictures, request, ACTIVE_PICTURES_PART);
}

/**
 * Checks a sell form and sends it: a new item, or an update of one. Rejects with a `SellCheckError` (nothing
 * sent) or with `NetworkErr`. Made per save; holds nothing.
 */
export class SellService {
  newVendre(form: SellForm, selections: SellSelections, pictures: FileSlot[]): Promise<void> {
    return this.send(form, selections, pictures);
  }

  updateVendre(form: SellForm, selections: SellSelections, pictures: FileSlot[], id: EntryId): Promise<void> {
    return this.send(form, selections, pictures, id);
  }

  private async send(
    form: SellForm,
    selections: SellSelections,
    pictures: FileSlot[],
    id?: EntryId,
  ): Promise<void> {
    const refusal = sellCheck(form, selections, pictures);
    if (refusal !== null) throw new SellCheckError(refusal);
    const endpoints = ApiDictionary.dictionary.vendre;
    const body = sellRequest(form, selections, pictures);
    const parameter = id === undefined ? undefined : new PathSegment(String(id));
    let reply;
    try {
      reply = await new ApiCaller().callApiService(
        id === undefined ? endpoints.add : endpoints.update,
        Session.tokenFromSession,
        body,
        parameter,
      );
    } catch {
      throw new NetworkErr();
    }
    // The form reads nothing of what a saved item's reply holds: only its status counts.
    if (!isSuccess(reply.status)) throw new NetworkErr();
  }
}

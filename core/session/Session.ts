import type { ApiForm } from '../api/ApiForm';
import type { FilePart } from '../api/FilePart';
import { authState } from '../state/authState';
import type { UploadSlot } from './UploadSlot';

export type { UploadSlot } from './UploadSlot';

/** The text after the last "/" of an address. */
function fileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** "image/jpg" for "a.jpg" (case kept), "image" for a name without an extension. */
function mediaType(name: string, kind: 'image' | 'audio'): string {
  const extension = /\.(\w+)$/.exec(name);
  return extension ? `${kind}/${extension[1]}` : kind;
}

function filePart(slot: UploadSlot, kind: 'image' | 'audio'): FilePart {
  const name = fileName(slot.file);
  return { uri: slot.file, name, type: mediaType(name, kind) };
}

/** The session token for requests, and the builder of a form's picture uploads. Holds nothing of its own. */
class SessionAccessor {
  /** The token `authState` holds right now; empty text when nobody is signed in. */
  get tokenFromSession(): string {
    return authState.token;
  }

  async getTokenFromSession(): Promise<{ token: string }> {
    return { token: authState.token };
  }

  /**
   * One file part "files_" + fileID per active and updated slot, then under `fieldName` the JSON list of every
   * active slot, which tells the back end which pictures the record keeps.
   */
  setImages(slots: UploadSlot[], form: ApiForm, fieldName: string): ApiForm {
    const kept: UploadSlot[] = [];
    for (const slot of slots) {
      if (slot.active !== true) continue;
      kept.push({ ...slot });
      if (slot.updated === true) form.append(`files_${slot.fileID}`, filePart(slot, 'image'));
    }
    form.append(fieldName, JSON.stringify(kept));
    return form;
  }

  /** Only for one active, updated slot; anything else adds nothing and gives no form back. */
  setAudio(slot: UploadSlot, form: ApiForm): ApiForm | undefined {
    if (slot.active !== true || slot.updated !== true) return undefined;
    const part = filePart(slot, 'audio');
    console.log('Type: ', part.type);
    form.append(`files_${slot.fileID}`, part);
    form.append('item_files', JSON.stringify([{ ...slot }]));
    return form;
  }
}

export const Session = new SessionAccessor();

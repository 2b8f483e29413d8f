import { generateUniqueId } from './generateUniqueId';

/** One picture of a form; only active slots are sent, and only updated ones carry a file. */
export interface FileSlot {
  fileID: string;
  fileSaved: string;
  /** A local address after picking, or the address of a picture the back end already holds. */
  file: string;
  title: string;
  /** The picture is new and must be uploaded. */
  updated: boolean;
  /** The slot holds a picture. */
  active: boolean;
}

/** Each operation gives a new record and changes nothing it is given. */
export const FileSlot = {
  new(): FileSlot {
    return { fileID: generateUniqueId(), fileSaved: '', file: '', title: '', updated: false, active: false };
  },

  /** A picture just picked. */
  newWithValues(file: string): FileSlot {
    return { ...FileSlot.new(), file, active: true, updated: true };
  },

  /** A picture that the back end already holds. */
  initWithValues(file: string): FileSlot {
    return { ...FileSlot.new(), file, active: true, updated: false };
  },

  updateValues(slot: FileSlot, file: string, updated: boolean, active: boolean): FileSlot {
    return { ...slot, file, updated, active };
  },
};

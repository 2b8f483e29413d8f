import { shownText } from '../values/textOf';
import { type FilePart, isFilePart } from './FilePart';

export type FormValue = string | FilePart;

/**
 * An ordered multipart form whose file parts stay {uri, name, type} until the request is sent: a browser's
 * FormData would turn such a part into the text "[object Object]", so the REST client builds the platform's
 * form (Blobs on the web) only when sending.
 */
export class ApiForm {
  private readonly fields: [string, FormValue][] = [];

  append(name: string, value: FormValue): void {
    this.fields.push([name, value]);
  }

  get(name: string): FormValue | null {
    return this.fields.find(([field]) => field === name)?.[1] ?? null;
  }

  getAll(name: string): FormValue[] {
    return this.fields.filter(([field]) => field === name).map(([, value]) => value);
  }

  entries(): [string, FormValue][] {
    return this.fields.map(([name, value]) => [name, value]);
  }

  get size(): number {
    return this.fields.length;
  }

  /**
   * A form from a plain record, in key order: texts and file parts as they are, numbers and booleans as their
   * text, other values as JSON; absent values are left out.
   */
  static from(record: Record<string, unknown>): ApiForm {
    const form = new ApiForm();
    for (const [name, value] of Object.entries(record)) {
      if (value === undefined || value === null) continue;
      if (typeof value === 'string' || isFilePart(value)) form.append(name, value);
      else if (typeof value === 'object') form.append(name, JSON.stringify(value));
      else form.append(name, shownText(value));
    }
    return form;
  }
}

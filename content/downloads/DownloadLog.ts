/*
 * Sends one download event as a form with the session's token and returns at once. Neither the
 * reply nor a failure reaches the caller, so a lost event is not sent again.
 */
import { ApiCaller } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { ApiForm } from '../../core/api/ApiForm';
import { Session } from '../../core/session/Session';
import { shownText } from '../../core/values/textOf';

/** Tells the back end that a publication was downloaded; reports only to the console. */
export class DownloadLog {
  newDownloadEvent(id: unknown, type: unknown, os: string): void {
    const form = new ApiForm();
    form.append('type', shownText(type));
    form.append('id', String(id));
    form.append('os', os);
    new ApiCaller()
      .callApiService(ApiDictionary.dictionary.log.newEvent, Session.tokenFromSession, form)
      .then((reply) => {
        // A reply can arrive and still report a failure: only a status of 1 counts as success.
        if (reply.status === 1) console.log('New Log Success !');
        else console.log('New Log Error: ', reply.status);
      })
      .catch((error: unknown) =>
        console.log('New Log Error: ', error instanceof Error ? error.message : error),
      );
  }
}

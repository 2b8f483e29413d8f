import { ApiCaller, type ApiResult, type Envelope, type ReplyReader } from '../../core/api/ApiCaller';
import { ApiDictionary, type ApiEndpoint } from '../../core/api/ApiDictionary';
import { ApiForm } from '../../core/api/ApiForm';
import { Session } from '../../core/session/Session';
import type { ChatUser } from '../../core/state/chatState';
import { listOf } from '../../core/values/listOf';

/** The user directory as it arrives: anything but a list holds nobody, and only an object is a user. */
export function readChatUsers(value: unknown): ChatUser[] {
  return listOf(value).filter((user): user is ChatUser => typeof user === 'object' && user !== null);
}

/** The push's per-user results; anything but a list holds none. */
export function readNotificationResults(value: unknown): unknown[] {
  return listOf(value);
}

/** The chat's requests to the back end: the user directory, the chat counter and the push to a room's others. */
export class ChatRequests {
  getUserList(): Promise<Envelope<ChatUser[]>> {
    return this.callRead(ApiDictionary.dictionary.users.getUsers, undefined, readChatUsers);
  }

  updateChatMeessages(list: unknown[]): Promise<ApiResult> {
    const form = new ApiForm();
    form.append('list', JSON.stringify(list));
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.sns.updateChatMeessages,
      Session.tokenFromSession,
      form,
    );
  }

  /** Fields in the order the back end reads them: users, title, body, roomId. */
  sendMessageNotification(
    title: string,
    body: string,
    roomId: string,
    userIds: string[],
  ): Promise<Envelope<unknown[]>> {
    const form = new ApiForm();
    form.append('users', JSON.stringify(userIds));
    form.append('title', title);
    form.append('body', body);
    form.append('roomId', roomId);
    return this.callRead(ApiDictionary.dictionary.sns.sendNotification, form, readNotificationResults);
  }

  /** A call in the current session whose `result` is read on arrival. */
  private callRead<Result>(
    endpoint: ApiEndpoint | undefined,
    form: ApiForm | undefined,
    readResult: ReplyReader<Result>,
  ): Promise<Envelope<Result>> {
    return new ApiCaller().callApiService(endpoint, Session.tokenFromSession, form, undefined, readResult);
  }
}

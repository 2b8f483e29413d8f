import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { ApiForm } from '../../core/api/ApiForm';
import { Session } from '../../core/session/Session';

/** The chat's requests to the back end: the user directory, the chat counter and the push to a room's others. */
export class ChatRequests {
  getUserList(): Promise<ApiResult> {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.users.getUsers, Session.tokenFromSession);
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
  ): Promise<ApiResult> {
    const form = new ApiForm();
    form.append('users', JSON.stringify(userIds));
    form.append('title', title);
    form.append('body', body);
    form.append('roomId', roomId);
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.sns.sendNotification,
      Session.tokenFromSession,
      form,
    );
  }
}

import { isRecord } from '../values/isRecord';
import { ApiConfig } from './ApiConfig';
import { ApiDictionary } from './ApiDictionary';
import type { ApiEndpoint } from './ApiEndpoint';
import { ApiError } from './ApiError';
import { ApiForm } from './ApiForm';
import { ApiHeaders } from './ApiHeaders';
import type { CallOptions } from './CallOptions';
import { PathSegment } from './PathSegment';
import { toFetchInit } from './toFetchInit';

/**
 * The back end's JSON envelope. `status` 1 is success for most services, other numbers are that service's
 * refusals; the token check answers a text, "OK" for a valid token. Only the envelope is checked on arrival; the
 * service that asked reads its `result` with a reader of its own, once, and hands typed records on:
 *
 * ```ts
 * // A reader takes whatever came and makes the record, as tolerant as the screens need.
 * function readNote(value: unknown): Note | undefined { ... }
 *
 * getNote(id: string): Promise<Envelope<Note | undefined>> {
 *   return new ApiCaller().callApiService(endpoint, token, undefined, new PathSegment(id), readNote);
 * }
 * ```
 *
 * Without a reader `result` stays `unknown`, to be read before use.
 */
export interface Envelope<Result = unknown> {
  status?: number | string;
  message?: string;
  result?: Result;
  data?: unknown;
  token?: string;
  [field: string]: unknown;
}

/** An envelope whose `result` nobody has read yet. */
export type ApiResult = Envelope;

/** Makes a typed record of a value from a reply; it never trusts the value's shape. */
export type ReplyReader<Result> = (value: unknown) => Result;

/**
 * Nothing (false, none, empty text); a bare value, sent as one path segment; a query text with "?" or "&"; or a
 * `PathSegment`, always one path segment.
 */
export type ApiParameter = string | number | PathSegment | false | null | undefined;

/** A multipart form; GET requests never send it. A plain record is read as the form's fields. */
export type ApiBody = ApiForm | FormData | Record<string, unknown> | false | null | undefined;

export type ApiToken = string | false | null | undefined;

const SERVER_ERROR_MESSAGE = 'Server Error !';

function tokenText(token: ApiToken): string {
  return typeof token === 'string' ? token : '';
}

/** One path segment, percent-encoded. "." and ".." (and nothing at all) would change the address: refused. */
function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new Error('The parameter cannot be sent as a path segment');
  }
  return encodeURIComponent(value);
}

function isPlatformForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The form to send, or nothing when there are no fields: an empty record must not become "[object Object]". */
function formOf(body: ApiBody): ApiForm | FormData | undefined {
  if (body === undefined || body === null || body === false) return undefined;
  if (isPlatformForm(body)) return body;
  const form = body instanceof ApiForm ? body : ApiForm.from(body);
  return form.size > 0 ? form : undefined;
}

function isEnvelope(value: unknown): value is ApiResult {
  return isRecord(value);
}

/**
 * Sends one request to the back end and hands back its JSON reply. Made per call; holds nothing between calls.
 * The console gets the address without its parameter; parameters, headers and form values are never logged.
 */
export class ApiCaller {
  readonly apiConfig = new ApiConfig();

  callApiService(
    endpoint: ApiEndpoint | undefined,
    token?: ApiToken,
    body?: ApiBody,
    parameter?: ApiParameter,
  ): Promise<ApiResult>;
  /** The reply's `result` goes through `readResult` on arrival, whatever the status. */
  callApiService<Result>(
    endpoint: ApiEndpoint | undefined,
    token: ApiToken,
    body: ApiBody,
    parameter: ApiParameter,
    readResult: ReplyReader<Result>,
  ): Promise<Envelope<Result> & { result: Result }>;
  async callApiService<Result>(
    endpoint: ApiEndpoint | undefined,
    token?: ApiToken,
    body?: ApiBody,
    parameter?: ApiParameter,
    readResult?: ReplyReader<Result>,
  ): Promise<ApiResult | Envelope<Result>> {
    const reply = await this.envelopeOf(endpoint, token, body, parameter);
    return readResult ? { ...reply, result: readResult(reply.result) } : reply;
  }

  private async envelopeOf(
    endpoint: ApiEndpoint | undefined,
    token: ApiToken,
    body: ApiBody,
    parameter: ApiParameter,
  ): Promise<ApiResult> {
    const response = await this.send(endpoint, token, body, parameter);
    if (response.status >= 200 && response.status <= 299) {
      let reply: unknown;
      try {
        reply = JSON.parse(await response.text());
      } catch (error) {
        console.log('Error Parse: ', error instanceof Error ? error.name : 'unreadable reply');
        throw this.networkError();
      }
      if (!isEnvelope(reply)) {
        console.log('Error Parse: ', 'the reply is not a JSON object');
        throw this.networkError();
      }
      return reply;
    }
    if (response.status === 404) {
      console.log('Api Call NOT OK 404');
      throw this.notFoundError();
    }
    if (response.status === 500) throw this.serverError(SERVER_ERROR_MESSAGE);
    console.log('Api Call NOT OK unkown');
    throw this.networkError();
  }

  /** As `callApiService`, but resolves with the reply's text; a 500 carries the reply's `error_description`. */
  async callApiServiceDebug(
    endpoint: ApiEndpoint | undefined,
    token?: ApiToken,
    body?: ApiBody,
    parameter?: ApiParameter,
  ): Promise<string> {
    const response = await this.send(endpoint, token, body, parameter);
    const text = await response.text();
    if (response.status >= 200 && response.status <= 299) return text;
    if (response.status === 404) throw this.notFoundError();
    if (response.status === 500) {
      let description: unknown;
      try {
        description = (JSON.parse(text) as { error_description?: unknown }).error_description;
      } catch {
        description = undefined;
      }
      throw this.serverError(typeof description === 'string' ? description : SERVER_ERROR_MESSAGE);
    }
    throw this.networkError();
  }

  getApiURLWithServiceNameAndParams(service: string, parameter?: ApiParameter): string {
    const address = `${this.apiConfig.ApiAddress}/${service}`;
    if (parameter instanceof PathSegment) return `${address}/${segment(parameter.value)}`;
    if (parameter === undefined || parameter === null || parameter === false || parameter === '')
      return address;
    const text = String(parameter);
    if (text.includes('?')) return `${address}?${text.split('?')[1]}`;
    if (text.includes('&')) return `${address}?${text}`;
    return `${address}/${segment(text)}`;
  }

  getCallOptions(endpoint: ApiEndpoint, token?: ApiToken, body?: ApiBody): CallOptions {
    const headers: Record<string, string> = {};
    if (endpoint.method === ApiDictionary.methods.GET) {
      if (endpoint.token) headers.token = tokenText(token);
      return { method: endpoint.method, headers };
    }
    const form = formOf(body);
    if (endpoint.token) headers.token = tokenText(token);
    // A content type without a body would announce a multipart body that is not there.
    else if (form !== undefined) Object.assign(headers, ApiHeaders.postHeaders);
    return form === undefined
      ? { method: endpoint.method, headers }
      : { method: endpoint.method, headers, body: form };
  }

  networkError(): ApiError {
    return ApiError.network();
  }

  notFoundError(): ApiError {
    return ApiError.notFound();
  }

  serverError(message: string): ApiError {
    return ApiError.server(message);
  }

  getApiURLWithServiceName(service: string): string {
    return `${this.apiConfig.ApiAddress}/${service}/`;
  }

  doPostActionNoToken(service: string, body?: ApiBody): Promise<unknown> {
    return this.sendOlder(this.getApiURLWithServiceName(service), 'POST', ApiHeaders.postHeaders, body);
  }

  doPostActionWithToken(service: string, body: ApiBody, token: ApiToken): Promise<unknown> {
    return this.sendOlder(
      this.getApiURLWithServiceName(service),
      'POST',
      ApiHeaders.tokenHeader(tokenText(token)),
      body,
    );
  }

  doGet(service: string, token: ApiToken): Promise<unknown> {
    return this.sendOlder(
      this.getApiURLWithServiceName(service),
      'GET',
      ApiHeaders.tokenHeader(tokenText(token)),
    );
  }

  doGetAction(service: string, token: ApiToken, parameter?: ApiParameter): Promise<unknown> {
    const url = this.getApiURLWithServiceNameAndParams(service, parameter);
    return this.sendOlder(url, 'GET', ApiHeaders.tokenHeader(tokenText(token)));
  }

  doGetWithoutToken(service: string, parameter?: ApiParameter): Promise<unknown> {
    const url =
      parameter === undefined || parameter === null || parameter === false || parameter === ''
        ? this.getApiURLWithServiceName(service)
        : this.getApiURLWithServiceNameAndParams(service, parameter);
    return this.sendOlder(url, 'GET', {});
  }

  private async send(
    endpoint: ApiEndpoint | undefined,
    token: ApiToken,
    body: ApiBody,
    parameter: ApiParameter,
  ): Promise<Response> {
    if (!endpoint) throw new Error('No endpoint: nothing was sent');
    const url = this.getApiURLWithServiceNameAndParams(endpoint.service, parameter);
    const options = this.getCallOptions(endpoint, token, body);
    console.log(`API CALL: ${this.apiConfig.ApiAddress}/${endpoint.service}`);
    return fetch(url, await toFetchInit(options));
  }

  /** The older operations resolve with the reply's JSON whatever its HTTP status. */
  private async sendOlder(
    url: string,
    method: CallOptions['method'],
    headers: Record<string, string>,
    body?: ApiBody,
  ): Promise<unknown> {
    const options: CallOptions = { method, headers: { ...headers } };
    if (method !== 'GET') {
      const form = formOf(body);
      if (form === undefined) delete options.headers['Content-Type'];
      else options.body = form;
    }
    const response = await fetch(url, await toFetchInit(options));
    return response.json();
  }
}

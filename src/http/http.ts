import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { BaseModel } from '@/model/base_model';
import { isJsonMap, type JsonMap, type JsonValue } from '@/model/json';
import { joinUrl, settings } from '@/settings';
import { clientDefaults, type QueryParams } from './http_config';
import { HttpInterceptors } from './http_interceptors';

/** A record class's reader, such as `UserInfoModel.fromJson`. */
export type RecordReader<T> = (json: JsonMap) => T;

export interface PostOptions {
  readonly params?: QueryParams;
  /** Send to the visitor API host instead of the API host. */
  readonly useVisitorUrl?: boolean;
}

export interface PostResponseOptions extends PostOptions {
  /** The body: a JSON value or a multipart form; "{}" when absent. */
  readonly data?: JsonValue | FormData;
}

const jsonContentType = 'application/json; charset=utf-8';

function readEnvelope(body: unknown): BaseModel {
  if (!isJsonMap(body)) throw new TypeError('reply body is not a JSON object');
  return BaseModel.fromJson(body);
}

/**
 * The one client for the API hosts and the envelope files of the static host.
 * Every request names its full address, so requests in flight to different
 * hosts never disturb each other. Failures reach the caller.
 */
export class HttpApi {
  private static _instance: HttpApi | null = null;
  private readonly client: AxiosInstance;

  private constructor() {
    this.client = axios.create(clientDefaults);
    new HttpInterceptors().attach(this.client);
  }

  static get instance(): HttpApi {
    HttpApi._instance ??= new HttpApi();
    return HttpApi._instance;
  }

  /** One record from the envelope's "Data", which must be a JSON object. */
  async post<T>(path: string, reader: RecordReader<T>, options: PostOptions = {}): Promise<T> {
    const envelope = readEnvelope(await this.postResponse(path, options));
    if (!isJsonMap(envelope.data)) throw new TypeError(`${path}: "Data" is not a JSON object`);
    return reader(envelope.data);
  }

  /** One record per element of "Data"; a reply without "Data" (an error envelope too) gives []. */
  async postList<T>(path: string, reader: RecordReader<T>, options: PostOptions = {}): Promise<T[]> {
    const { data } = readEnvelope(await this.postResponse(path, options));
    if (data === null) return [];
    if (!Array.isArray(data)) throw new TypeError(`${path}: "Data" is not a list`);
    return data.map((item, index) => {
      if (!isJsonMap(item)) throw new TypeError(`${path}: "Data"[${index}] is not a JSON object`);
      return reader(item);
    });
  }

  /** The decoded reply body as it came; the caller reads "ErrNum" and "Msg". */
  async postResponse(
    path: string,
    { data, params, useVisitorUrl = false }: PostResponseOptions = {},
  ): Promise<unknown> {
    const base = useVisitorUrl ? settings.visitorApiBaseUrl : settings.apiBaseUrl;
    // A multipart form gets its content type, with the boundary, from the platform.
    const headers = data instanceof FormData ? {} : { 'Content-Type': jsonContentType };
    const reply = await this.client.post<unknown>(joinUrl(base, path), data ?? {}, {
      headers,
      ...(params ? { params } : {}),
    });
    return reply.data;
  }

  /** A static file of the content host, with the bearer header; its body stays text. */
  getResponse(
    path: string,
    { params }: { readonly params?: QueryParams } = {},
  ): Promise<AxiosResponse<unknown>> {
    return this.client.get<unknown>(joinUrl(settings.staticBaseUrl, path), params ? { params } : {});
  }
}

export const httpApi = HttpApi.instance;

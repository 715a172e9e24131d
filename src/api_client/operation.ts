import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { type QueryValue, serializeQuery } from './api_util';
import { DioError } from './dio_error';
import { multipartForm, type MultipartValue } from './multipart_file';
import type { Serializers } from './runtime/registry';
import { resolve, type TypeArg } from './runtime/types';

/** The marker of operations that need the OAuth 2.0 login; nothing acts on it, the logger prints it. */
export const SECURE_EXTRA = Object.freeze({
  secure: Object.freeze([Object.freeze({ type: 'oauth2', name: 'oauth2' })]),
});

/** One backend operation as its row describes it. */
export interface OperationRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path with its parameters in braces: "/api/tasks/kv-tasks/mobile/{id}". */
  path: string;
  pathParameters?: Record<string, string | number>;
  /** Query values in the order the operation adds them, already encoded; optional ones only when given. */
  query?: Record<string, QueryValue>;
  /** Extra request headers from the caller, for the operations that accept them. */
  headers?: Readonly<Record<string, string>>;
  /** A JSON body written through the registry by its declared type. */
  body?: { type: TypeArg; value: unknown };
  /** A multipart form. */
  form?: FormData;
  /** A multipart form built from its parts when the request is sent; a failure to build it sends nothing. */
  formParts?: Readonly<Record<string, MultipartValue>>;
}

/** Fills a path template, each parameter percent-encoded as one path segment. */
export function fillPath(template: string, parameters: Record<string, string | number> = {}): string {
  return template.replace(/\{(\w+)\}/g, (_match, name: string) => {
    if (!(name in parameters)) throw new Error(`No value for the path parameter "${name}".`);
    return encodeURIComponent(String(parameters[name]));
  });
}

function buildOptions(request: OperationRequest): AxiosRequestConfig {
  const headers: Record<string, string> = { ...(request.headers ?? {}) };
  let contentType: string | false = false;
  if (request.body) contentType = 'application/json';
  else if (request.form || request.formParts) contentType = 'multipart/form-data';
  return {
    method: request.method,
    url: fillPath(request.path, request.pathParameters),
    // `false` keeps axios from putting a form content type on a request without a body.
    headers: { ...headers, 'content-type': contentType },
    extra: { ...SECURE_EXTRA },
    params: { ...(request.query ?? {}) },
    paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
  };
}

function writeBody(
  dio: AxiosInstance,
  registry: Serializers,
  request: OperationRequest,
  options: AxiosRequestConfig,
): unknown {
  if (request.form) return request.form;
  if (!request.body && !request.formParts) return undefined;
  try {
    if (request.formParts) return multipartForm(request.formParts);
    return registry.serialize(request.body!.value, request.body!.type);
  } catch (failure) {
    // Nothing is sent; the error carries the request as it would have gone out.
    throw DioError.codec(
      'encoding',
      { baseURL: dio.defaults.baseURL, timeout: dio.defaults.timeout, ...options },
      failure,
    );
  }
}

/** Sends an operation whose reply has no declared type; the client's reply comes back unchanged. */
export async function sendOperation(
  dio: AxiosInstance,
  registry: Serializers,
  request: OperationRequest,
): Promise<AxiosResponse<unknown>> {
  const options = buildOptions(request);
  const data = writeBody(dio, registry, request, options);
  return dio.request({ ...options, data });
}

function isEmpty(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function readReply(registry: Serializers, data: unknown, type: TypeArg): unknown {
  const spec = resolve(type);
  if (
    spec.kind === 'primitive' &&
    (spec.typeName === 'String' || spec.typeName === 'int' || spec.typeName === 'bool')
  ) {
    const ok =
      spec.typeName === 'String'
        ? typeof data === 'string'
        : spec.typeName === 'int'
          ? typeof data === 'number' && Number.isInteger(data)
          : typeof data === 'boolean';
    if (!ok) throw new TypeError(`The reply is not of the type ${spec.typeName}.`);
    return data;
  }
  if (isEmpty(data)) throw new TypeError('The reply has no data.');
  return registry.deserialize(data, type);
}

/** Sends an operation and reads its reply by the declared type; a reply that cannot be read is a `DioError`. */
export async function callOperation<T>(
  dio: AxiosInstance,
  registry: Serializers,
  request: OperationRequest,
  replyType: TypeArg,
): Promise<AxiosResponse<T>> {
  const response = await sendOperation(dio, registry, request);
  let data: unknown;
  try {
    data = readReply(registry, response.data, replyType);
  } catch (failure) {
    throw DioError.codec('decoding', response.config, failure, response);
  }
  return { ...response, data: data as T };
}

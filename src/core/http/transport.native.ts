// The transport of phones (and of the unit tests): one axios instance.
import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { AnswerFailure, REQUEST_TIME_LIMIT_MS, type OutgoingRequest, type Send } from './wire';

/**
 * The one HTTP client of the app. The platform server takes its session token in a header and
 * sets no XSRF cookie, so no request waits for a cookie read: in a browser with a cookie store,
 * axios would otherwise read one asynchronously before each same-origin request goes out.
 */
export const httpClient = create({ timeout: REQUEST_TIME_LIMIT_MS, withXSRFToken: false });

function requestConfig({ url, method, headers, data }: OutgoingRequest) {
  const config: AxiosRequestConfig = { url, method, headers };
  // A get or delete sends only its address and headers: what it needs is in the address. Its
  // data is not sent, nor merged into the options, where members such as `params`, `data` or
  // `url` would change what goes out.
  if (method === 'post' || method === 'put') config.data = data;
  return config;
}

/**
 * The 401 transport error as callers receive it: the same message, code, status and body, but a
 * copy of the request configuration without the `authorization` header, and none of the
 * transport's request objects, so that a caller that logs or shows the error cannot leak the
 * expired token.
 */
function withoutToken(error: AxiosError): AxiosError {
  const headers = new AxiosHeaders(error.config?.headers);
  headers.delete('authorization');
  const config = error.config && { ...error.config, headers };
  const response: AxiosResponse | undefined = error.response && {
    ...error.response,
    config: config ?? error.response.config,
    request: undefined,
  };
  return new AxiosError(error.message, error.code, config, undefined, response);
}

export const send: Send = (request) =>
  httpClient.request<unknown>(requestConfig(request)).then(
    (answer) => answer.data,
    (error: unknown) => {
      if (!isAxiosError(error) || !error.response) throw error;
      const { status, data } = error.response;
      throw new AnswerFailure(status, data, () => withoutToken(error));
    },
  );

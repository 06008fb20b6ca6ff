// Phones: XMLHttpRequest, whose responseText grows while the reply arrives.
import type {
  ReplyText,
  StreamedHttpHandle,
  StreamedHttpHandlers,
  StreamedHttpRequest,
} from './types';

export function openXhrStream(
  request: StreamedHttpRequest,
  handlers: StreamedHttpHandlers,
): StreamedHttpHandle {
  const xhr = new XMLHttpRequest();
  let stopped = false;
  const reply: ReplyText = {
    get length() {
      return xhr.responseText.length;
    },
    textFrom: (offset) => xhr.responseText.slice(offset),
  };

  xhr.open(request.method, request.url);
  for (const [name, value] of Object.entries(request.headers)) {
    xhr.setRequestHeader(name, value);
  }
  // Handlers go on before send(): React Native only streams increments to a request that has them.
  xhr.onprogress = () => {
    if (!stopped) handlers.onProgress(reply);
  };
  xhr.onload = () => {
    if (!stopped) handlers.onComplete(xhr.status, reply);
  };
  xhr.onerror = () => {
    if (!stopped) handlers.onNetworkError();
  };
  xhr.ontimeout = () => {
    if (!stopped) handlers.onTimeout();
  };
  xhr.send(request.body);

  return {
    abort() {
      stopped = true;
      xhr.abort();
    },
  };
}

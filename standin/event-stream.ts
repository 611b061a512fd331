import { HttpResponse } from 'msw';

const encoder = new TextEncoder();

/**
 * A server-sent-event answer that stays open: `open` is given a writer of raw event text once the stream
 * starts and answers what to do when it closes (the request aborted, the reader gone or a write failed).
 * A comment line goes out every 15 seconds so that proxies keep the connection.
 */
export function eventStreamResponse(
  request: Request,
  open: (write: (text: string) => void) => () => void,
): HttpResponse<ReadableStream<Uint8Array>> {
  let onClose: (() => void) | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    if (heartbeat) clearInterval(heartbeat);
    onClose?.();
  };
  request.signal?.addEventListener('abort', close);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      const write = (text: string) => {
        if (closed) return;
        try {
          controller.enqueue(encoder.encode(text));
        } catch {
          close();
        }
      };
      write(': connected\n\n');
      onClose = open(write);
      heartbeat = setInterval(() => write(': ping\n\n'), 15_000);
    },
    cancel: close,
  });
  return new HttpResponse(body, {
    headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' },
  });
}

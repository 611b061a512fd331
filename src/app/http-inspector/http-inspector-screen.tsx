/*
 * Draws the recorded HTTP calls as a full list over the app, each row opening to its headers and
 * bodies. mountHttpInspector gives the screen a host element and React root of its own, so it
 * lives apart from the app's tree. The screen follows the recorder by subscription, and the close
 * button, Escape and the returned closer all end in the same close function.
 */
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { HttpCall, HttpCallRecorder } from '@/core/http-inspector/http-call-recorder';
import styles from './http-inspector-screen.module.css';

/**
 * Parts with nothing to show become empty strings, which the filter drops. Bodies are compared
 * with undefined, so a null body is still printed, as null. A call without an answer yet reads
 * "Status: -" with no duration.
 */
function detailText(call: HttpCall): string {
  const lines = [
    `${call.method} ${call.url}`,
    `Status: ${call.status ?? '-'}${call.durationMs !== undefined ? ` (${call.durationMs} ms)` : ''}`,
    call.error ? `Galat: ${call.error}` : '',
    `Header permintaan: ${JSON.stringify(call.requestHeaders, null, 2)}`,
    call.requestBody !== undefined ? `Isi permintaan: ${JSON.stringify(call.requestBody, null, 2)}` : '',
    call.responseHeaders ? `Header jawaban: ${JSON.stringify(call.responseHeaders, null, 2)}` : '',
    call.responseBody !== undefined ? `Isi jawaban: ${JSON.stringify(call.responseBody, null, 2)}` : '',
  ];
  return lines.filter(Boolean).join('\n');
}

export function HttpInspectorScreen({
  recorder,
  onClose,
}: {
  recorder: HttpCallRecorder;
  onClose: () => void;
}) {
  // The snapshot is the count because React compares snapshots by identity: a number stays equal
  // between reads, while a fresh array on each read would render without end.
  const calls = useSyncExternalStore(
    (listener) => recorder.subscribe(listener),
    () => recorder.all.length,
  );
  // Holds one id, so opening a call folds the one open before, and pressing the open call again
  // folds it.
  const [openId, setOpenId] = useState<number>();
  // reverse works in place; the copy keeps the recorder's own order untouched.
  const list = [...recorder.all].reverse();
  return (
    <div className={styles.page} role="dialog" aria-label="Inspektur HTTP" data-testid="http_inspector">
      <div className={styles.bar}>
        <h1 className={styles.title}>Inspektur HTTP ({calls})</h1>
        <button type="button" onClick={onClose}>
          Tutup
        </button>
      </div>
      {list.length === 0 ? (
        <p className={styles.empty}>Belum ada panggilan</p>
      ) : (
        <ul className={styles.list}>
          {list.map((call) => (
            <li key={call.id} className={styles.call}>
              <button
                type="button"
                className={`${styles.summary} ${call.error || (call.status ?? 0) >= 400 ? styles.failed : ''}`}
                aria-expanded={openId === call.id}
                onClick={() => setOpenId(openId === call.id ? undefined : call.id)}
              >
                <strong>{call.method}</strong>
                <span>{call.status ?? '…'}</span>
                <span className={styles.url}>{call.url}</span>
              </button>
              {openId === call.id && <pre className={styles.detail}>{detailText(call)}</pre>}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Draws the call list over the app; Escape and the close button take it away. Returns the closer. */
export function mountHttpInspector(
  container: HTMLElement,
  recorder: HttpCallRecorder,
  onClosed: () => void,
): () => void {
  const host = document.createElement('div');
  container.appendChild(host);
  const root = createRoot(host);
  // Closing can be asked for from several places, even twice; the flag lets the clean-up and
  // onClosed run once, and unmounts the root once.
  let closed = false;
  // Names onKey before its declaration, which works because nothing calls close until both are
  // set. onClosed comes last, when the screen is already off the page.
  const close = () => {
    if (closed) return;
    closed = true;
    window.removeEventListener('keydown', onKey);
    root.unmount();
    host.remove();
    onClosed();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  window.addEventListener('keydown', onKey);
  root.render(<HttpInspectorScreen recorder={recorder} onClose={close} />);
  return close;
}

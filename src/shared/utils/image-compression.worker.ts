import { type CompressionMessage, type CompressionRequest, compressFor } from './image-compression-worker';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CompressionRequest>) => void) | null;
  postMessage(message: CompressionMessage): void;
}

// The app's own worker script: the page's policy allows workers from its own origin only.
const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => {
  void compressFor(event.data, (message) => scope.postMessage(message));
};

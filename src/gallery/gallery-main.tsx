/*
 * Starts the gallery as its own page: it sets the base URL for web assets, then mounts the gallery
 * into the root element.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from '@/gallery/gallery';
import { configureWebAssetBaseUrl } from '@/zel-style-guide/helpers/image-helper';

// Set before the first render, so image paths built while rendering already use it.
configureWebAssetBaseUrl(() => `${import.meta.env.BASE_URL}web-assets/`);

const container = document.getElementById('root');
// Stops with a clear message instead of passing null to createRoot.
if (!container) throw new Error('Missing #root element');
createRoot(container).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);

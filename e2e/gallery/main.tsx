/*
 * Renders the gallery in the language named by the `lang` query parameter, after setting the
 * document's language and direction to match.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';
import type { GalleryLanguage } from './galleryTexts';
import './gallery.css';

/**
 * Only the exact value `en` selects English; a missing parameter gives Persian.
 */
const language: GalleryLanguage =
  new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'fa';
document.documentElement.lang = language;
document.documentElement.dir = language === 'fa' ? 'rtl' : 'ltr';

const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(
    <StrictMode>
      <Gallery language={language} />
    </StrictMode>,
  );
}

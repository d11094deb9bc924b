import './app/fonts.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { FirstPage } from './app/FirstPage';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <FirstPage />
    </StrictMode>,
  );
}

// The yardstick of the benchmark: React and nothing else, built by the same Vite.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <p>Bare React page</p>
  </StrictMode>,
);

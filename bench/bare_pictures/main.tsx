// The yardstick of the first screen with its pictures in: React and the splash's four pictures (the same files,
// preloaded by the page the same way), drawn at their boxes, and nothing else.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import bottom from '../../assets/img/splash_bg_bottom.webp';
import top from '../../assets/img/splash_bg_top.webp';
import circle from '../../assets/img/vaziveza_logo_circle.webp';
import name from '../../assets/img/vaziveza_logo_primary.webp';

const edge = { width: '100%', height: 'auto', display: 'block' } as const;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main data-testid="bare-pictures">
      <img src={top} alt="" width={1125} height={450} style={edge} />
      <img src={circle} alt="" width={450} height={450} style={{ width: 150, height: 150 }} />
      <img src={name} alt="" width={880} height={200} style={{ width: 200, height: 'auto' }} />
      <p>Bare React page</p>
      <img src={bottom} alt="" width={1125} height={360} style={edge} />
    </main>
  </StrictMode>,
);

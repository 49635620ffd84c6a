// The yardstick of the first screen with its pictures in: React and the splash's four drawings (the same markup,
// drawn the same way: the round logo as an image of its drawing, the others in the page), and nothing else.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import bottom from '../../assets/img/splash_bg_bottom.svg?raw';
import top from '../../assets/img/splash_bg_top.svg?raw';
import circle from '../../assets/img/vaziveza_logo_circle.svg?raw';
import name from '../../assets/img/vaziveza_logo_primary.svg?raw';

const Drawing = ({ svg, style }: { svg: string; style: React.CSSProperties }) => (
  <span style={{ display: 'block', ...style }} dangerouslySetInnerHTML={{ __html: svg }} />
);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main data-testid="bare-pictures">
      <Drawing svg={top} style={{ width: '100%', aspectRatio: '375 / 150' }} />
      <img src={`data:image/svg+xml,${encodeURIComponent(circle)}`} alt="" width={150} height={150} />
      <Drawing svg={name} style={{ width: 200, aspectRatio: '880 / 200' }} />
      <p>Bare React page</p>
      <Drawing svg={bottom} style={{ width: '100%', aspectRatio: '375 / 120' }} />
    </main>
  </StrictMode>,
);

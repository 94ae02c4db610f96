import { createRoot } from 'react-dom/client';

// The smallest Vite + React page, built the same way as the app, to measure the app against.
createRoot(document.getElementById('root')!).render(<p id="ready">Ready</p>);

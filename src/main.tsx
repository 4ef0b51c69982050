import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';
import { startApp } from '@/app/launch/entry';

startApp();

// The host tells the navigation layer that the app has launched once it is drawn.
const container = document.getElementById('root');
if (container) createRoot(container).render(<App />);

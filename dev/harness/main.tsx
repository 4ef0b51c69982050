/*
 * Mounts the view named in the page's query into the root element, or shows "Vue inconnue" when
 * the name is absent or matches no file.
 */
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

// One view per browser test: /harness.html?view=<file name without extension>.
const views = import.meta.glob<{ default: ComponentType }>('./views/*.tsx', { eager: true });

function viewFromUrl(): ComponentType | undefined {
  const name = new URLSearchParams(window.location.search).get('view');
  // The keys are paths as the glob wrote them: "analytics" is looked up as
  // "./views/analytics.tsx".
  return name ? views[`./views/${name}.tsx`]?.default : undefined;
}

const View = viewFromUrl();
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(View ? <View /> : <p>Vue inconnue</p>);
}

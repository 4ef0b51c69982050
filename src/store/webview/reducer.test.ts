/*
 * Checks that an init action overwrites both fields and that a foreign type changes nothing. The
 * empty label matters: a fallback on falsy values would keep 'Old'.
 */
import { describe } from 'vitest';
import { itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import { initWebviewScreen } from './actions';
import { initialWebview, webview } from './reducer';

describe('webview slice', () => {
  itReducesEach(webview, [
    ['initWebviewScreen', initialWebview, initWebviewScreen('https://x.fr', 'Réserver'), { url: 'https://x.fr', label: 'Réserver' }],
    ['initWebviewScreen with an empty title replaces the old one', { url: 'a', label: 'Old' }, initWebviewScreen('b', ''), { url: 'b', label: '' }],
  ]);
  itIgnores(webview, initialWebview, [{ type: 'SET_POSITION' }]);
});

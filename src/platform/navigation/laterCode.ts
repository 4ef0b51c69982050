// The build writes into the page the scripts of the code off the start path (screens, later tabs,
// popup fields), so they can be fetched into the browser's cache without being run.

/** The id of the page's list of those scripts: a JSON array of their paths from the site's root. */
export const LATER_CODE_ELEMENT_ID = 'later-code';

function listedScripts(page: Document): string[] {
  const text = page.getElementById(LATER_CODE_ELEMENT_ID)?.textContent;
  if (!text) return [];
  try {
    const files: unknown = JSON.parse(text);
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Asks the browser to fetch every listed script at its lowest priority, into its cache only: none is
 * parsed or run until the code that needs it is imported. A page without the list (the dev server)
 * fetches nothing ahead.
 */
export function prefetchLaterCode(page: Document = document): void {
  for (const file of listedScripts(page)) {
    const link = page.createElement('link');
    link.rel = 'prefetch';
    link.href = `/${file}`;
    page.head.appendChild(link);
  }
}

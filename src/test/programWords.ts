// What the program writes where a value it needed was missing: none of it may reach the screen.
export const programWords = ['NaN', 'undefined', 'null', 'Invalid Date', '[object Object]'] as const;

// Tags draw their label in capitals.
const searched = programWords.flatMap((word) => [word, word.toUpperCase()]);

// Read to the person too: names, hints and the values of fields.
const spokenAttributes = ['aria-label', 'aria-description', 'aria-valuetext', 'title', 'alt', 'placeholder', 'value'];

/** The texts a person sees or hears under `root`: its text and the accessibility labels of its elements. */
export function shownTexts(root: Element = document.body): string[] {
  const texts = [root.textContent ?? ''];
  for (const element of [root, ...root.querySelectorAll('*')]) {
    for (const name of spokenAttributes) {
      const value = element.getAttribute(name);
      if (value) texts.push(value);
    }
  }
  return texts;
}

/** The program words found under `root`, each with the text around it; none is the expected answer. */
export function programWordsShown(root: Element = document.body): string[] {
  const found: string[] = [];
  for (const text of shownTexts(root)) {
    for (const word of searched) {
      const at = text.indexOf(word);
      if (at >= 0) found.push(`${word} in «${text.slice(Math.max(0, at - 30), at + word.length + 30)}»`);
    }
  }
  return found;
}

/** The record with every text that itself holds a program word replaced: a backend may send «null» as a name. */
export function withoutProgramWords<T>(value: T): T {
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    return (programWords.some((word) => lower.includes(word.toLowerCase())) ? 'x' : value) as T;
  }
  if (Array.isArray(value)) return value.map(withoutProgramWords) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withoutProgramWords(field)])) as T;
  }
  return value;
}

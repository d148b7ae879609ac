/**
 * A component's looks as one style sheet, put into the page the first time the component is drawn. A long list
 * mounts many rows while it scrolls, and per-element `sx` would generate and serialize a style class for every
 * element of every row; a fixed sheet costs nothing after its first insertion.
 *
 * Returns the function to pass to `useInsertionEffect(put, [])`.
 */
export function staticStyleSheet(name: string, css: () => string): () => void {
  let inPage = false;
  return () => {
    if (inPage) return;
    inPage = true;
    const element = document.createElement('style');
    element.dataset.sheet = name;
    element.textContent = css();
    document.head.appendChild(element);
  };
}

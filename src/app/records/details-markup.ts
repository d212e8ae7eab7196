/**
 * A product's details as markup for the sanitised [innerHTML] binding. The sanitiser keeps
 * `class`, which would let the details take the kit's page and overlay rules (an invisible
 * ".ion-page" box laid over the whole screen), so every class and id goes before it: the details
 * then style themselves only as plain text, lists and pictures do. Anything but text is no
 * markup at all.
 */
export function detailsMarkup(details: unknown): string {
  if (typeof details !== 'string') return '';
  // A template's content is inert: nothing in it loads or runs while it is cleaned.
  const template = document.createElement('template');
  template.innerHTML = details;
  for (const element of Array.from(template.content.querySelectorAll('[class], [id]'))) {
    element.removeAttribute('class');
    element.removeAttribute('id');
  }
  return template.innerHTML;
}

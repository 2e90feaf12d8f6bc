// A mail's HTML body as the plain text a mail address link or a share sheet carries.

const ENTITIES: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

/** Line breaks for the break tags, no other tags, the escaped characters as they were. */
export function plainTextOfHtml(html: string): string {
  return html
    .replace(/\s*<br\s*\/?>\s*/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(lt|gt|quot|#39|amp);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}

/** A "mailto:" address with the subject and the text URL-encoded. */
export function mailtoAddress(
  recipients: readonly string[],
  subject: string,
  text: string,
): string {
  const to = recipients.map((address) => encodeURIComponent(address)).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
}

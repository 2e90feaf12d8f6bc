/** The text with a backslash before each of . ? * + ^ $ [ ] \ ( ) { } | and -, to match it literally. */
export function regexHandler(text: string): string {
  return text.replace(/[.?*+^$[\]\\(){}|-]/g, '\\$&');
}
